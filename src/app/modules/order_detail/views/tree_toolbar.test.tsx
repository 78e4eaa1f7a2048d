/*
 * Drives the order detail page through what is drawn: a tree reply is queued, the page is opened,
 * and its fold buttons, late count and find field are pressed or typed into. Results are read from
 * the rows in view, from the texts, and at times from the page's controller, whose scroll request
 * is checked as data. Most tests share one tree, whose rows in pre-order are A 0, B1 1, B2 2, C 3
 * and D 4. The reply has to be queued before the page opens, as opening loads it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadLocaleTables, setCurrentLocale } from '@/internationalization/language';
import type * as EndpointMocks from '@/test_support/endpoint_mocks';
import { freshOrderDetailEachTest, openOrderDetail, orderParams, pageController, replyTree, task } from '@/test_support/order_detail_test_support';
import { advance } from '@/test_support/store_test_harness';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual;
// the type-only import merely types it and is gone at run time.
jest.mock('@/api/method/production', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/production')),
);

freshOrderDetailEachTest();

/**
 * Date.UTC counts months from 0, so the 2 is March, and the instant is the same in whatever time
 * zone the tests run.
 */
const NOW = Date.UTC(2026, 2, 1, 8, 0);
const HOUR = 3_600_000;
/**
 * Both task shapes share status 50 and differ only in the plan time, an hour either side of NOW,
 * so the clock alone decides which is late.
 */
const late = { planFinishTime: NOW - HOUR, taskStatus: 50 };
const onTime = { planFinishTime: NOW + HOUR, taskStatus: 50 };

// Without a fixed clock the hour's margin would depend on the day the tests run, and onTime tasks
// would turn late.
beforeEach(() => jest.setSystemTime(NOW));

/** The task codes of the rows in view, in order. */
const shownCodes = () => screen.queryAllByTestId(/^tree\.row\./).map((row) => String(row.props.testID).slice('tree.row.'.length));

/** A: B1 (late), B2: C (late, "蜗轮" made on "滚齿"); D (on time, "蜗轮"). */
const TREE = () => [
  task('A', [task('B1', [], late), task('B2', [task('C', [], { ...late, productName: '蜗轮', workProcedureName: '滚齿' })], onTime)], onTime),
  task('D', [], { ...onTime, productName: '蜗轮' }),
];

// The English tables are loaded once for the block, before a test picks that locale; the locale is
// set anew after each test so that English does not leak into the next, which expects Chinese
// texts.
describe('late tasks', () => {
  beforeAll(() => loadLocaleTables('en_US'));
  afterEach(() => setCurrentLocale(''));

  it('marks the late tasks, counts them above the tree, and brings the first into view from a folded branch', async () => {
    replyTree(TREE());
    await openOrderDetail(orderParams());
    expect(screen.getByTestId('tree.late')).toHaveTextContent('2 个工单逾期');
    // Checked before anything is folded, while C still has a row: a folded row would lack its mark
    // whether late or not.
    expect(['A', 'B1', 'B2', 'C', 'D'].map((code) => screen.queryByTestId(`task.${code}.late`) !== null)).toEqual([false, true, false, true, false]);
    expect(within(screen.getByTestId('task.B1.late')).getByText('已逾期')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tree.foldAll'));
    expect(shownCodes()).toEqual(['A', 'D']);
    fireEvent.press(screen.getByTestId('tree.late'));
    await advance(0);
    // Only the branch hiding the first late task opens. B1 lies directly under A, so A unfolds
    // while B2 stays folded and C, late as well, remains hidden.
    expect(shownCodes()).toEqual(['A', 'B1', 'B2', 'D']);
    expect(pageController().scrollRequest.get()).toEqual({ row: 1 });
  });

  it('counts a single late task, and a single folded one, in the singular', async () => {
    setCurrentLocale('en_US');
    // The late task is the parent and its child is on time, so each count is 1 for its own reason:
    // A is late, and B is what folding A hides. The folded node itself is not counted.
    replyTree([task('A', [task('B', [], onTime)], late)]);
    await openOrderDetail(orderParams());
    expect(screen.getByTestId('tree.late')).toHaveTextContent('1 task late');
    fireEvent.press(screen.getByTestId('tree.toggle.A'));
    expect(screen.getByTestId('task.A.folded')).toHaveTextContent('1 task folded');
  });

  it('says nothing when no task is late', async () => {
    // B is an hour past its plan like the late tasks, but has status 100, so a past plan time
    // alone does not make a task late.
    replyTree([task('A', [], onTime), task('B', [], { planFinishTime: NOW - HOUR, taskStatus: 100 })]);
    await openOrderDetail(orderParams());
    expect(screen.queryByTestId('tree.late')).toBeNull();
    expect(screen.queryByTestId('task.B.late')).toBeNull();
  });

  it('judges lateness by the clock the page is given when the tree comes', async () => {
    replyTree(TREE());
    await openOrderDetail(orderParams());
    const c = pageController();
    // Two hours on, even the onTime tasks, planned for NOW plus one hour, are an hour overdue. The
    // tree is fetched again after the clock is replaced, and all five rows then count.
    c.now = () => NOW + 2 * HOUR;
    await act(() => c.getTreeDetail('1'));
    expect(c.lateRows.get()).toEqual([0, 1, 2, 3, 4]);
    expect(screen.getByTestId('tree.late')).toHaveTextContent('5 个工单逾期');
  });
});

describe('folding', () => {
  it("a node's bullet folds its branch, the card saying how many tasks it holds, and unfolds it again", async () => {
    replyTree(TREE());
    await openOrderDetail(orderParams());
    fireEvent.press(screen.getByRole('button', { name: '折叠 A' }));
    expect(shownCodes()).toEqual(['A', 'D']);
    // The count covers the whole branch and not just the direct children: B1, B2 and C make 3.
    expect(screen.getByTestId('task.A.folded')).toHaveTextContent('3 个工单已折叠');
    fireEvent.press(screen.getByRole('button', { name: '展开 A' }));
    expect(shownCodes()).toEqual(['A', 'B1', 'B2', 'C', 'D']);
    expect(screen.queryByTestId('task.A.folded')).toBeNull();
  });

  it('folds every branch and unfolds them all from the header; a leaf has no fold button', async () => {
    replyTree(TREE());
    await openOrderDetail(orderParams());
    expect(screen.queryByTestId('tree.toggle.B1')).toBeNull();
    fireEvent.press(screen.getByTestId('tree.foldAll'));
    expect(shownCodes()).toEqual(['A', 'D']);
    // Opening A does not open the branches within it: B2 keeps its own fold from the fold-all, so
    // C stays out of view until everything is unfolded.
    fireEvent.press(screen.getByTestId('tree.toggle.A'));
    expect(shownCodes()).toEqual(['A', 'B1', 'B2', 'D']);
    fireEvent.press(screen.getByTestId('tree.unfoldAll'));
    expect(shownCodes()).toEqual(['A', 'B1', 'B2', 'C', 'D']);
  });

  it('has no header over an empty tree', async () => {
    replyTree([]);
    await openOrderDetail(orderParams());
    expect(screen.queryByTestId('tree.toolbar')).toBeNull();
  });
});

describe('finding', () => {
  it('finds by product and station, unfolds what hides the matches, and steps through them round the end', async () => {
    replyTree(TREE());
    await openOrderDetail(orderParams());
    fireEvent.press(screen.getByTestId('tree.foldAll'));
    // The blanks round the word must not spoil the match. C matches inside the folded A and B2, so
    // both have to open, whereas D is at the top level.
    fireEvent.changeText(screen.getByTestId('tree.find'), ' 蜗轮 ');
    await advance(0);
    expect(shownCodes()).toEqual(['A', 'B1', 'B2', 'C', 'D']);
    expect(screen.getByTestId('tree.find.count')).toHaveTextContent('1/2');
    expect(screen.getByTestId('task.C.found')).toBeOnTheScreen();
    expect(pageController().scrollRequest.get()).toEqual({ row: 3 });
    fireEvent.press(screen.getByTestId('tree.find.next'));
    expect(screen.getByTestId('tree.find.count')).toHaveTextContent('2/2');
    expect(screen.getByTestId('task.D.found')).toBeOnTheScreen();
    expect(screen.queryByTestId('task.C.found')).toBeNull();
    // Stepping on from the last match returns to the first, and stepping back from the first goes
    // to the last, hence 1/2 and then 2/2.
    fireEvent.press(screen.getByTestId('tree.find.next'));
    expect(screen.getByTestId('tree.find.count')).toHaveTextContent('1/2');
    fireEvent.press(screen.getByTestId('tree.find.previous'));
    expect(screen.getByTestId('tree.find.count')).toHaveTextContent('2/2');
    fireEvent.changeText(screen.getByTestId('tree.find'), '滚齿');
    expect(screen.getByTestId('tree.find.count')).toHaveTextContent('1/1');
  });

  // Only the first column goes into the test's name. The drawing number matches each of the five
  // tasks, so the first of them is shown as 1/5; no match gives a text in place of 0/0.
  it.each([
    ['the work-order number, any letter case', 'b2', '1/1'],
    ['the drawing number', 'DWG', '1/5'],
    ['nothing that is there', 'zzz', '无匹配'],
  ])('by %s', async (_case, text, count) => {
    replyTree(TREE());
    await openOrderDetail(orderParams());
    fireEvent.changeText(screen.getByTestId('tree.find'), text);
    expect(screen.getByTestId('tree.find.count')).toHaveTextContent(count);
  });

  it('says nothing and steps nowhere while the field is empty', async () => {
    replyTree(TREE());
    await openOrderDetail(orderParams());
    fireEvent.press(screen.getByTestId('tree.find.next'));
    expect(screen.queryByTestId('tree.find.count')).toBeNull();
    // A null request shows that the press moved nothing, which the missing count alone would not
    // prove.
    expect(pageController().scrollRequest.get()).toBeNull();
  });
});

describe('in English', () => {
  beforeAll(() => loadLocaleTables('en_US'));
  afterEach(() => setCurrentLocale(''));

  it('counts the late and the folded tasks, and names the fold buttons', async () => {
    setCurrentLocale('en_US');
    replyTree(TREE());
    await openOrderDetail(orderParams());
    expect(screen.getByTestId('tree.late')).toHaveTextContent('2 tasks late');
    expect(within(screen.getByTestId('task.B1.late')).getByText('Late')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fold A' }));
    expect(screen.getByTestId('task.A.folded')).toHaveTextContent('3 tasks folded');
    // The same bullet changes its name with its state, so a screen reader hears what the next
    // press will do.
    expect(screen.getByRole('button', { name: 'Unfold A' })).toBeOnTheScreen();
    expect(screen.getByText('Fold all')).toBeOnTheScreen();
  });
});
