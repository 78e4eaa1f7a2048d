/*
 * Steps EasyBoxExpand through its animations on a fake clock and checks the mounted content, its
 * opacity and the angle of the arrow. Both animations last 200 ms, so a wait of 250 is past their
 * end and a wait of 100 falls in the middle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSettled } from '@/test_support/test_render';

import { EasyBoxExpand } from './easy_box_expand';

// Runs the animations in JavaScript, where the fake clock drives them and each step shows up in
// the rendered styles.
jest.mock('./native_driver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function arrowTurn(): string {
  const style = screen.getByTestId('easy-box-expand-arrow').props.style as { transform: { rotate: string }[] };
  return style.transform[0].rotate;
}

function renderBox(isOpen: boolean) {
  return renderSettled(<EasyBoxExpand isOpen={isOpen} title={<Text>任务</Text>} child={<Text>明细</Text>} />);
}

const tapHeader = () => fireEvent.press(screen.getByTestId('easy-box-expand-header'));
/**
 * Wrapped in act so that state set by a finishing animation is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('EasyBoxExpand', () => {
  it('starts open with the content shown and turns its arrow half a turn', async () => {
    await renderBox(true);
    expect(screen.getByText('明细')).toBeOnTheScreen();
    wait(250);
    expect(arrowTurn()).toBe('180deg');
  });

  it('folds the content away after the cross-fade and turns the arrow back', async () => {
    await renderBox(true);
    wait(250);
    tapHeader();
    wait(100);
    expect(screen.getByText('明细')).toBeOnTheScreen();
    // 100 plus 150 is 250 ms after the tap, past the 200 ms fade, so the content is unmounted by
    // now.
    wait(150);
    expect(screen.queryByText('明细')).toBeNull();
    expect(arrowTurn()).toBe('0deg');
  });

  it('ends open after two quick taps on an open box', async () => {
    await renderBox(true);
    wait(250);
    tapHeader();
    // The second tap comes 50 ms into the fade-out. It interrupts that fade, whose callback must
    // then not unmount the content.
    wait(50);
    tapHeader();
    wait(400);
    expect(screen.getByText('明细')).toBeOnTheScreen();
    expect(screen.getByTestId('easy-box-expand-body')).toHaveStyle({ opacity: 1 });
    expect(arrowTurn()).toBe('180deg');
  });

  it('starts closed with the arrow unturned when isOpen is false, and opens on a tap', async () => {
    await renderBox(false);
    wait(250);
    expect(screen.queryByText('明细')).toBeNull();
    expect(arrowTurn()).toBe('0deg');
    tapHeader();
    wait(250);
    expect(screen.getByText('明细')).toBeOnTheScreen();
    expect(arrowTurn()).toBe('180deg');
  });
});
