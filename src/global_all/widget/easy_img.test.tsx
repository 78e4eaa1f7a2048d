/*
 * Checks which picture the view shows for local, network, missing and failing addresses, and how
 * its frame looks. The HTTP client's request is spied on, so each network case decides the answer
 * and when it arrives. The source prop of the rendered image is then read back as the result.
 */
import { act, render, screen } from '@testing-library/react-native';

import { api_client, HttpExchangeError, type HttpReply } from '@/api/http';

import { EasyImg } from './easy_img';

jest.mock('./asset_images');

const request = jest.spyOn(api_client, 'request');

// Clears the recorded calls, so the checks that no request was made look at one test only.
afterEach(() => request.mockReset());

function shownSource() {
  return screen.getByTestId('easy-img-picture').props.source;
}

/** A request that stays open until the test settles it. */
function pendingRequest() {
  // Set only once a request is made, so a getter is returned instead of the value; call it after
  // render. A second request would overwrite the first one's handles.
  let settle: { resolve: (reply: HttpReply) => void; reject: (e: unknown) => void } | undefined;
  request.mockImplementation(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
  return () => settle!;
}

describe('EasyImg', () => {
  it('with no address shows the default picture', () => {
    render(<EasyImg imgs={[]} />);
    expect(shownSource()).toMatchObject({ uri: 'assets/images/init_dev_z.png' });
    expect(request).not.toHaveBeenCalled();
  });

  it('shows a local asset at once, without a request', () => {
    render(<EasyImg imgs={['assets/images/logo_z_01.png']} />);
    expect(shownSource()).toMatchObject({ uri: 'assets/images/logo_z_01.png' });
    expect(request).not.toHaveBeenCalled();
  });

  it('shows the default picture for a local path that is not bundled', () => {
    render(<EasyImg imgs={['assets/images/missing.png']} />);
    expect(shownSource()).toMatchObject({ uri: 'assets/images/init_dev_z.png' });
  });

  it('shows a network picture that answers 200, after the default picture while it is asked', async () => {
    const settle = pendingRequest();
    render(<EasyImg imgs={['http://files.local/dev/7.png']} fit="contain" />);
    expect(request).toHaveBeenCalledWith({ method: 'GET', url: 'http://files.local/dev/7.png' });
    // Nothing is resolved yet, so the list is empty and the default picture stands in.
    expect(shownSource()).toMatchObject({ uri: 'assets/images/init_dev_z.png' });
    await act(async () => settle().resolve({ status: 200, text: '' }));
    expect(shownSource()).toEqual({ uri: 'http://files.local/dev/7.png' });
    expect(screen.getByTestId('easy-img-picture')).toHaveProp('resizeMode', 'contain');
  });

  // The two failures differ: a rejected request adds the 404 picture to the list, while an answer
  // with another status adds nothing, so the default picture stays.
  it.each([
    ['an unreachable address', () => Promise.reject(new HttpExchangeError('http://down.local/a.png', new Error('refused'))), 'assets/images/image_404.jpg'],
    ['an answer other than 200', () => Promise.resolve({ status: 404, text: '' }), 'assets/images/init_dev_z.png'],
  ])('for %s shows %s', async (_case, reply, picture) => {
    request.mockImplementation(reply);
    render(<EasyImg imgs={['http://down.local/a.png']} />);
    // An empty async act lets the promise callbacks run and their state update render before the
    // check.
    await act(async () => {});
    expect(shownSource()).toMatchObject({ uri: picture });
  });

  // Local addresses fill the list at creation and a network one is appended when it answers. Here
  // the asset is at index 0 and slow.png would come after it, so the asset stays even after the
  // 200.
  it('shows the first address that is ready, not the first in the list', async () => {
    const settle = pendingRequest();
    render(<EasyImg imgs={['https://files.local/slow.png', 'assets/images/logo_z_01.png']} />);
    await act(async () => settle().resolve({ status: 200, text: '' }));
    expect(shownSource()).toMatchObject({ uri: 'assets/images/logo_z_01.png' });
  });

  // The addresses are kept in state from the first render, so new props start no request; showing
  // other pictures takes a new mount, for example through a changed key.
  it('does not resolve new addresses given to a view that already lives', () => {
    render(<EasyImg imgs={['assets/images/logo_z_01.png']} />);
    screen.rerender(<EasyImg imgs={['http://files.local/new.png']} />);
    expect(request).not.toHaveBeenCalled();
    expect(shownSource()).toMatchObject({ uri: 'assets/images/logo_z_01.png' });
  });

  it('sits in a 75 by 75 circle with a white outline that cannot be tapped', () => {
    render(<EasyImg imgs={[]} />);
    expect(screen.getByTestId('easy-img-picture')).toHaveStyle({ width: 75, height: 75 });
    expect(screen.getByTestId('easy-img-frame')).toHaveStyle({ borderRadius: 999, borderWidth: 2, borderColor: '#FFFFFF', backgroundColor: 'rgba(0,0,0,0.02)' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
