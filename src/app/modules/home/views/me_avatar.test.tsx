/*
 * Checks how a picture's address is joined and when the avatar asks for one instead of showing the
 * default picture.
 */
import { render, screen } from '@testing-library/react-native';

import { api_client } from '@/api/http';

import { fileUrl, MeAvatar } from './me_avatar';

jest.mock('@/global_all/widget/asset_images');
// The base ends in a slash and the path below starts with one, so the component test covers the
// joining too.
jest.mock('@/env', () => ({ Env: { url: { file_res_url: 'http://files.local/up/' } } }));

/**
 * The promise never settles: the request is recorded, but no answer changes the picture during a
 * test.
 */
const request = jest.spyOn(api_client, 'request').mockImplementation(() => new Promise(() => undefined));

// Clears the calls but keeps the implementation; otherwise the first test's request would break
// the "without a request" cases.
afterEach(() => request.mockClear());

describe('fileUrl', () => {
  it.each([
    ['http://files.local/up', 'u/11.png'],
    ['http://files.local/up/', 'u/11.png'],
    ['http://files.local/up', '/u/11.png'],
    ['http://files.local/up/', '/u/11.png'],
  ])('%s joined to %s has exactly one "/" between them', (base, path) => {
    expect(fileUrl(base, path)).toBe('http://files.local/up/u/11.png');
  });
});

describe('MeAvatar', () => {
  it('asks the file server for the user picture, cropped to the frame', () => {
    render(<MeAvatar userface="/u/11.png" />);
    expect(request).toHaveBeenCalledWith({ method: 'GET', url: 'http://files.local/up/u/11.png' });
    expect(screen.getByTestId('easy-img-picture')).toHaveProp('resizeMode', 'cover');
  });

  it.each([
    ['an empty path', ''],
    ['no path', null],
    ['a path that is not a text', 11],
  ])('%s shows the whole default picture without a request', (_case, userface) => {
    render(<MeAvatar userface={userface} />);
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByTestId('easy-img-picture').props.source).toMatchObject({ uri: 'assets/images/init_dev_z.png' });
    expect(screen.getByTestId('easy-img-picture')).toHaveProp('resizeMode', 'contain');
  });
});
