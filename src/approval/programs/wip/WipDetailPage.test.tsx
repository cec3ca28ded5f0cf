// Each button of the WIP detail page is disabled only while its own step runs.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import mockReact, { type ReactNode } from 'react';

import { fakeSteps, ok } from '@/approval/kit/fakeSteps';
import { closeAllDialogs, openDialogs } from '@/platform/dialogs';

import { WipDetailPage } from './WipDetailPage';

// The pager's tab view draws both pages at once here.
jest.mock('react-native-tab-view', () => ({
  // Drawing every route lets the tests find the lines of the second page without swiping. The
  // React import is called mockReact because Jest lifts this factory above the imports and accepts
  // outside variables only when their names start with "mock".
  TabView: (props: {
    navigationState: { routes: { key: string }[] };
    renderScene: (p: { route: { key: string } }) => ReactNode;
  }) =>
    props.navigationState.routes.map((route) => (
      <mockReact.Fragment key={route.key}>{props.renderScene({ route })}</mockReact.Fragment>
    )),
}));

jest.setTimeout(30_000);

function show() {
  // One entry for each of the four step names the page uses: approve, open the reason, reject and
  // leave the reason.
  const fake = fakeSteps(['wip_350apvexec', 'wip_300rejreason', 'wip_350rejexec', 'wip_301backrejreason']);
  const home = {
    forwardStep: jest.fn(),
    backStep: jest.fn(async () => undefined),
    signOff: jest.fn(async () => undefined),
  };
  const loadList = jest.fn();
  render(
    <WipDetailPage
      detailData={{ header: { xwipno: '26 00000101', xestcost: '.75' }, list: undefined }}
      steps={fake.steps}
      loadList={loadList}
      home={home}
      signOffWithError={jest.fn()}
    />,
  );
  return { fake, home, loadList };
}

/**
 * Functions and not constants, so each use looks the button up in the tree as it is drawn at that
 * moment.
 */
const approve = () => screen.getByTestId('approval.wip.detail.Approve');
const reject = () => screen.getByTestId('approval.wip.detail.Reject');

afterEach(() => closeAllDialogs());

it('disables " Approve " while its step runs, not " Reject ", and reports the approval', async () => {
  const { fake, home, loadList } = show();
  // The header holds ".75"; number formatting adds the leading zero.
  expect(screen.getByTestId('approval.wip.detail.info.EST Cost')).toHaveTextContent('0.75');
  expect(screen.getByTestId('approval.wip.detail.lines')).toHaveTextContent('No data');
  // Must come before the press: the held step stays pending, which gives the test time to see the
  // button disabled.
  fake.hold('wip_350apvexec');
  await act(async () => fireEvent.press(approve()));
  expect(approve()).toBeDisabled();
  expect(reject()).not.toBeDisabled();
  await act(async () => fake.release('wip_350apvexec', ok()));
  expect(approve()).not.toBeDisabled();
  expect(fake.sent).toEqual(['wip_350apvexec(26 00000101)']);
  expect(openDialogs().map((d) => [d.title, d.message])).toEqual([['', '#26 00000101 Approve Success.']]);
  // Pressing OK settles the alert the page is waiting for; only then does it reload the list and
  // go back.
  await act(async () => openDialogs()[0].buttons[0].onPress?.());
  expect(loadList).toHaveBeenCalledTimes(1);
  expect(home.backStep).toHaveBeenCalledWith(1);
});

it('disables " Reject " while the reason step runs, then the dialog\'s "Reject" while the reject step runs', async () => {
  const { fake, home, loadList } = show();
  fake.hold('wip_300rejreason');
  await act(async () => fireEvent.press(reject()));
  expect(reject()).toBeDisabled();
  expect(approve()).not.toBeDisabled();
  await act(async () => fake.release('wip_300rejreason', ok()));
  expect(reject()).not.toBeDisabled();
  expect(screen.getByTestId('approval.wip.reason.title')).toHaveTextContent('Enter Reject Reason (จำกัด 60 ตัวอักษร)');

  fireEvent.changeText(screen.getByTestId('approval.wip.reason.text'), 'ไม่ผ่าน');
  fake.hold('wip_350rejexec');
  await act(async () => fireEvent.press(screen.getByTestId('approval.wip.reason.Reject')));
  expect(screen.getByTestId('approval.wip.reason.Reject')).toBeDisabled();
  expect(screen.getByTestId('approval.wip.reason.Cancel')).not.toBeDisabled();
  await act(async () => fake.release('wip_350rejexec', ok()));
  // This is the complete list of sent steps, so it also shows that a successful reject doesn't
  // send wip_301backrejreason.
  expect(fake.sent).toEqual(['wip_300rejreason(26 00000101)', 'wip_350rejexec(ไม่ผ่าน)']);
  // the list reloads beside the alert; its OK goes back to the list
  expect(loadList).toHaveBeenCalledTimes(1);
  // The reload was already seen above while this alert is still open, the reverse of the order
  // after an approval.
  expect(openDialogs().map((d) => d.message)).toEqual(['#26 00000101 Has Been Rejected.']);
  await act(async () => openDialogs()[0].buttons[0].onPress?.());
  expect(home.backStep).toHaveBeenCalledWith(1);
});
