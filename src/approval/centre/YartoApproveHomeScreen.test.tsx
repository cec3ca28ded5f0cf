/*
 * Renders the approval home in a real navigation stack and checks how pages, back steps, leaving,
 * reloads and sign-off work together. Gateway calls and goTo are mocked, while the menu, switcher
 * and dialogs are the real ones. A fake program put into the program table logs its calls in the
 * shared fake object, and the tests steer it through backAnswer and exitGate. That object, the
 * mocks, the dialogs and the stored values are set again before each test, so a test changes them
 * freely. Promises held open by a test fix the order in which late replies arrive.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { closeAllDialogs, DialogHost, openDialogs } from '@/platform/dialogs';
import { goTo } from '@/platform/navigation';
import { readKey, writeKey } from '@/platform/storage';

import { type ApproveSignOnResult, gatewaySignOff, getLstApproveYartoModule, reloadGatewayMenu } from './ApproveApi';
import type { BackAnswer, BackFlag, MenuEntry, ProgramContract, ProgramProps } from './ProgramContract';
import { PROGRAM_TABLE, type ProgramRegistration } from './programTable';
import { YartoApproveHomeScreen } from './YartoApproveHomeScreen';

// Jest hoists these mocks above the imports, so the screen gets them too. Only goTo is replaced;
// the rest of the navigation module stays real.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), goTo: jest.fn() }));
// The three network calls are replaced, but helpers such as hostEntriesOf stay real, so the mocked
// replies must have the gateway's shape.
jest.mock('./ApproveApi', () => ({
  ...jest.requireActual('./ApproveApi'),
  getLstApproveYartoModule: jest.fn(),
  reloadGatewayMenu: jest.fn(),
  gatewaySignOff: jest.fn(),
}));

// A stand-in program behind two titles of the registry, driven from the test.
const fake = {
  instances: 0,
  calls: [] as string[],
  contract: null as ProgramContract | null,
  // Receives the page the program was showing when asked, so a test can answer differently for the
  // list and for other pages.
  backAnswer: (_page: string, _flag?: BackFlag): Promise<BackAnswer> => Promise.resolve('List'),
  exitGate: Promise.resolve(),
};

/**
 * Numbers its instances so that a remount can be seen: a kept program stays fake#1, one dropped
 * and mounted again becomes fake#2.
 */
function FakeProgram(props: ProgramProps) {
  const { ref, activePage, reloadMenu } = props;
  const id = useRef(0);
  // Numbers start at 1, so 0 marks an instance without one. The ref keeps the number across
  // renders, and only a new mount takes the next.
  if (!id.current) id.current = ++fake.instances;
  // Overwritten on each render. A test that needs the callbacks of an earlier moment must keep its
  // own reference.
  fake.contract = props;
  // Without a dependency list the handle is rebuilt on each render, so backStep logs the current
  // activePage instead of the one at mount.
  useImperativeHandle(ref, () => ({
    loadList: () => void fake.calls.push(`loadList#${id.current} ${props.activeProgram.companyMenu}`),
    backStep: (flag?: BackFlag) => {
      fake.calls.push(`backStep#${id.current} ${activePage} ${String(flag)}`);
      return fake.backAnswer(activePage, flag);
    },
    // Logs at once, then waits for the gate, then awaits the reload. The returned promise
    // therefore covers the whole chain, which is what the home waits for before it frees the
    // cards.
    exitProgram: async (page: string) => {
      fake.calls.push(`exitProgram#${id.current} ${page}`);
      await fake.exitGate;
      await reloadMenu();
    },
  }));
  // Pressing the text also works: fireEvent climbs from the text to the nearest parent with a
  // handler, so press('fake') opens the detail page.
  return (
    <Pressable accessibilityLabel="open detail" onPress={() => props.forwardStep('Detail')}>
      <Text testID="fake">{`fake#${id.current} page=${activePage}`}</Text>
    </Pressable>
  );
}

/**
 * The same object as PROGRAM_TABLE, seen through a writable type, so an assignment here changes
 * what the switcher finds. The shallow copy in saved keeps the real registrations for restoring.
 */
const table = PROGRAM_TABLE as Record<string, ProgramRegistration>;
const saved = { ...table };
// One registration of each layout: the first is drawn under the header and inside the busy view,
// the second, with newDesign, has neither.
beforeAll(() => {
  table['Approve PR/PO'] = { key: 'pcm', program: FakeProgram };
  table['Display Revenue by BU/RGN'] = { key: 'opr526', newDesign: true, program: FakeProgram };
});
afterAll(() => Object.assign(table, saved));

const host = (companyMenu: string, moduleMenu: string, pendingCountMenu: string, programMenu: string): MenuEntry => ({
  listMenu_appPO: { companyMenu, moduleMenu, pendingCountMenu, programMenu },
});

/**
 * Covers a plain count, an unknown one and a zero. 'Approve PR/PO' stands under both companies, so
 * the tests can pick the same title for another company.
 */
const HOST_MENU = [
  host('10', 'PCM', '3', 'Approve PR/PO'),
  host('10', 'RGA', '?', 'Approve RGA By Department'),
  host('10', 'OPR', '0', 'Display Revenue by BU/RGN'),
  host('20', 'PCM', '1', 'Approve PR/PO'),
];

/**
 * The spread comes last and is shallow: passing signon_menulistResponse replaces that whole reply,
 * not single fields in it.
 */
function signOnResult(extra: Partial<ApproveSignOnResult> = {}): ApproveSignOnResult {
  return {
    signon_menulistResponse: {
      Returncode: 'OPX-0000I',
      Runmessage: '',
      content: { listMenu_appPOCollection: HOST_MENU },
    },
    companies: ['10', '20'],
    lstApproveModule: [],
    ...extra,
  };
}

const Stack = createNativeStackNavigator();

/**
 * DialogHost sits beside the navigator; without it the alerts would not be drawn and pressOk would
 * find no button.
 */
function renderHome(result: ApproveSignOnResult = signOnResult()) {
  return render(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="YartoApproveHome"
            component={YartoApproveHomeScreen}
            initialParams={{ SIGNON_MenuListResponse: result }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
}

/**
 * An empty async act lets settled promises and the state updates they cause run through before the
 * next assertion.
 */
const flush = () => act(async () => {});
/**
 * Takes the first match, because test IDs of cards repeat across companies. With all companies
 * shown, 'Approve PR/PO' means the card of company 10.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID)[0]);
  await flush();
};
const pressBack = () => press('approval.home.back');
const pressOk = () => press('dialog.button.OK');
/**
 * Reads the selected state from either accessibility prop, as the rendered host element may carry
 * one or the other.
 */
const tabShown = (index: 0 | 1) =>
  screen.getByTestId(`approval.home.tab.${index}`).props.accessibilityState?.selected ??
  screen.getByTestId(`approval.home.tab.${index}`).props['aria-selected'];

// mockReset also drops unused "once" replies, so none leaks into the next test. The defaults set
// afterwards make sign-off and both reload calls succeed.
beforeEach(async () => {
  fake.instances = 0;
  fake.calls = [];
  fake.contract = null;
  fake.backAnswer = () => Promise.resolve('List');
  fake.exitGate = Promise.resolve();
  closeAllDialogs();
  (goTo as jest.Mock).mockReset();
  (gatewaySignOff as jest.Mock).mockReset().mockResolvedValue({ signoffResponse: { Returncode: 'OPX-0000I' } });
  (getLstApproveYartoModule as jest.Mock).mockReset().mockResolvedValue([]);
  (reloadGatewayMenu as jest.Mock)
    .mockReset()
    .mockResolvedValue({ Returncode: 'OPX-0000I', content: { listMenu_appPOCollection: HOST_MENU } });
  // Sign-off is judged by these: the first two must go on success and all must stay on failure.
  await writeKey('password', 'erp1234');
  await writeKey('deviceUnqie', 'dev-1');
  await writeKey('username', 'SOMCHAI');
});

describe('the approval home', () => {
  // With nothing mounted the switcher has no handle and answers EXIT itself, so Back leads to the
  // menu without reaching a program or the gateway.
  it('before any selection shows the placeholder, and Back there returns to the menu without a call', async () => {
    renderHome();
    await flush();
    await press('approval.home.tab.1');
    expect(screen.getByText(' Please choose your program ')).toBeTruthy();
    expect(screen.queryByTestId('approval.program.header')).toBeNull();
    await pressBack();
    expect(tabShown(0)).toBe(true);
    expect(gatewaySignOff).not.toHaveBeenCalled();
  });

  // A registration with a key but no program still belongs to a picked entry, so the header is
  // drawn above the placeholder.
  it('shows a registration without a program under its header as the placeholder; Back answers "Exit" with no call', async () => {
    table['Approve RGA By Department'] = { key: 'rga' };
    try {
      renderHome();
      await flush();
      await press('approval.menu.card.Approve RGA By Department');
      expect(screen.getByText(' Please choose your program ')).toBeTruthy();
      expect(screen.getByTestId('approval.program.module').props.children).toBe('RGA');
      expect(screen.getByTestId('approval.program.title').props.children).toBe('Approve RGA By Department');
      await pressBack();
      expect(tabShown(0)).toBe(true);
      expect(reloadGatewayMenu).not.toHaveBeenCalled();
      expect(gatewaySignOff).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed assertion above does not leave the bare registration for
      // later tests.
      table['Approve RGA By Department'] = saved['Approve RGA By Department'];
    }
  });

  it('opens a card at "List", loads its list once, and follows forward and back answers', async () => {
    renderHome();
    await flush();
    await press('approval.menu.card.Approve PR/PO');
    expect(screen.getByTestId('fake').props.children).toBe('fake#1 page=List');
    expect(fake.calls).toEqual(['loadList#1 10']);
    await press('fake');
    expect(screen.getByTestId('fake').props.children).toBe('fake#1 page=Detail');
    // An empty page passed to forwardStep lands on "List", unlike an empty back answer, which is
    // kept as no page.
    await act(async () => fake.contract!.forwardStep(''));
    expect(screen.getByTestId('fake').props.children).toBe('fake#1 page=List');

    fake.backAnswer = () => Promise.resolve('');
    await pressBack();
    expect(screen.getByTestId('fake').props.children).toBe('fake#1 page=');
    fake.backAnswer = () => Promise.resolve('Exit');
    await pressBack();
    expect(tabShown(0)).toBe(true);
    // The last call has two spaces because the page was '' when Back was pressed. The 0 is the
    // flag sent by the header's Back, and the list was loaded only once.
    expect(fake.calls).toEqual(['loadList#1 10', 'backStep#1 List 0', 'backStep#1  0']);
    // the selected program stays: tab 1 shows it with no page
    await press('approval.home.tab.1');
    expect(screen.getByTestId('fake').props.children).toBe('fake#1 page=');
  });

  it('keeps the program for another entry of the same title, which loads the new company', async () => {
    renderHome();
    await flush();
    await press('approval.menu.card.Approve PR/PO');
    await act(async () => void (await fake.contract!.backStep(1)));
    fake.backAnswer = () => Promise.resolve('Exit');
    await pressBack();
    // the company change shows the busy view, which drops the program
    await press('approval.menu.company.20');
    await press('approval.menu.card.Approve PR/PO');
    // The #2 shows a new instance was mounted for the second pick, and the 20 shows it received
    // the new entry before its list load began.
    expect(fake.calls.filter((c) => c.startsWith('loadList'))).toEqual(['loadList#1 10', 'loadList#2 20']);
  });

  it('signs off from the menu tab only for the header Back, never for a late flagged back', async () => {
    renderHome();
    await flush();
    await press('approval.menu.card.Approve PR/PO');
    // a failed back step leaves no page; the menu tab then sends no exit
    fake.backAnswer = () => Promise.resolve('');
    await pressBack();
    await press('approval.home.tab.0');
    // A back step with flag 1 arriving while the menu tab is shown must not count as the user's
    // wish to sign off; the header's Back that follows does.
    await act(async () => void (await fake.contract!.backStep(1)));
    expect(gatewaySignOff).not.toHaveBeenCalled();
    await pressBack();
    expect(gatewaySignOff).toHaveBeenCalledTimes(1);
    expect(await readKey('password')).toBeNull();
    expect(await readKey('deviceUnqie')).toBeNull();
    expect(await readKey('username')).toBe('SOMCHAI');
    expect(goTo).toHaveBeenCalledWith('YartoApproveLogin');
  });

  // The values are removed and goTo is called only after a successful sign-off, so after a failure
  // the user is still on the home and can try again.
  it('on a failed sign-off shows "signOff Error", keeps the stored values and frees Back', async () => {
    (gatewaySignOff as jest.Mock).mockRejectedValueOnce(new Error('down'));
    renderHome();
    await flush();
    await pressBack();
    expect(openDialogs()).toEqual([expect.objectContaining({ title: 'signOff Error', message: undefined })]);
    expect(await readKey('password')).toBe('erp1234');
    expect(goTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('approval.home.back').props.accessibilityState?.disabled ?? false).toBe(false);
  });

  // The result has no gateway menu reply at all, which skip mode must accept: the menu is then
  // built from the modules alone.
  it('in skip mode signs off without a call', async () => {
    renderHome({ companies: ['10'], lstApproveModule: [], byPassNAVR: true });
    await flush();
    expect(screen.getByTestId('approval.home.title').props.children).toBe('YartoApp Approve Center');
    await pressBack();
    expect(gatewaySignOff).not.toHaveBeenCalled();
    expect(goTo).toHaveBeenCalledWith('YartoApproveLogin');
  });

  // The first code signs off whatever the message. With another code the message decides: the full
  // sentence counts even after other text, but a shorter lower-case piece or no message does not.
  it.each([
    ['OPX-3000E', 'any message', true],
    ['OPX-1234E', 'xx Cannot continue to the next screen', true],
    ['OPX-1234E', 'cannot continue to', false],
    ['OPX-1234E', undefined, false],
  ])('signOffWithError(%p, %p) signs off on OK: %p', async (code, message, signsOff) => {
    renderHome();
    await flush();
    await press('approval.menu.card.Approve PR/PO');
    const onDismiss = jest.fn();
    await act(async () => fake.contract!.signOffWithError(code, message, onDismiss));
    expect(openDialogs()).toEqual([expect.objectContaining({ title: '', message: message ?? '' })]);
    await pressOk();
    expect(gatewaySignOff).toHaveBeenCalledTimes(signsOff ? 1 : 0);
    // The callback hears false once when the user stays, and is not called when the sign-off takes
    // over.
    expect(onDismiss.mock.calls).toEqual(signsOff ? [] : [[false]]);
  });

  // Both message and callback are optional; after OK the program must still be on screen.
  it('without a callback and an ordinary code, OK does nothing', async () => {
    renderHome();
    await flush();
    await press('approval.menu.card.Approve PR/PO');
    await act(async () => fake.contract!.signOffWithError('OPX-1000E'));
    await pressOk();
    expect(gatewaySignOff).not.toHaveBeenCalled();
    expect(screen.getByTestId('fake')).toBeTruthy();
  });

  it('leaving through the menu tab runs the exit, blocks cards and Reload until it and its reload end, and ignores late pages', async () => {
    // The promise's executor runs at once, so openGate is the real resolver before the screen is
    // rendered.
    let openGate = () => {};
    fake.exitGate = new Promise<void>((resolve) => (openGate = resolve));
    renderHome();
    await flush();
    await press('approval.menu.card.Approve PR/PO');
    await press('fake'); // Detail
    // Keeps the callbacks the program had on "Detail", since fake.contract is replaced by later
    // renders.
    const left = fake.contract!;
    await press('approval.home.tab.0');
    expect(tabShown(0)).toBe(true);
    // The exit is given the page that was open, although the home already shows the menu tab.
    expect(fake.calls).toEqual(['loadList#1 10', 'exitProgram#1 Detail']);

    // while the host is still leaving: cards and Reload do nothing
    await press('approval.menu.card.Approve PR/PO');
    await press('approval.menu.reload');
    expect(fake.calls).toEqual(['loadList#1 10', 'exitProgram#1 Detail']);
    expect(getLstApproveYartoModule).not.toHaveBeenCalled();
    // a late reply of the left program does not move the home's page
    await act(async () => left.forwardStep('Detail'));
    await press('approval.home.tab.1');
    // The empty page shows two things: leaving cleared it, and the late forwardStep('Detail') was
    // stopped because the instance's pages were no longer in use.
    expect(screen.getByTestId('fake').props.children).toBe('fake#1 page=');
    await press('approval.home.tab.0');

    await act(async () => openGate());
    await flush();
    // One call each: the two presses during the exit were dropped, not queued, so the one reload
    // is the exit's own.
    expect(getLstApproveYartoModule).toHaveBeenCalledTimes(1);
    expect(reloadGatewayMenu).toHaveBeenCalledTimes(1);
    // the reload's busy view dropped the program: picking it again starts a new one
    await press('approval.menu.card.Approve PR/PO');
    expect(fake.calls.at(-1)).toBe('loadList#2 10');
  });

  // Both orders matter because the reload drops the program while its back answer is still
  // pending. In the "await" case the answer comes from an instance that is no longer live.
  it.each([
    ['starts the reload and answers at once', 'void'],
    ['answers once the reload has ended', 'await'],
  ])('shows the menu after a list page leaves through its own exit step, which %s', async (_name, how) => {
    let stepReplied = () => {};
    fake.backAnswer = async (page, flag) => {
      // Only an unflagged back from "List" takes the exit path; other back steps answer "List" and
      // start no reload.
      if (page !== 'List' || flag) return 'List';
      await new Promise<void>((resolve) => (stepReplied = resolve));
      const reload = fake.contract!.reloadMenu();
      if (how === 'await') await reload;
      return 'Exit';
    };
    renderHome();
    await flush();
    await press('approval.menu.card.Approve PR/PO');
    await pressBack();
    await act(async () => stepReplied());
    await flush();
    // the reload's busy view dropped the program meanwhile; its "Exit" still leaves to the menu
    expect(tabShown(0)).toBe(true);
    // Exactly one reload: the home must act on "Exit" by showing the menu without running the
    // program's exit a second time.
    expect(reloadGatewayMenu).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('approval.home.back').props.accessibilityState?.disabled ?? false).toBe(false);
    await press('approval.home.tab.1');
    expect(screen.getByTestId('fake').props.children).toMatch(/page=$/);
  });

  // Leaving raises the switcher's turn count, so the pending answer no longer matches and comes
  // back as null. Without that, 'Detail' would be applied after the user had left.
  it('does not apply a back answer asked before the program was left', async () => {
    let answer = (_a: BackAnswer) => {};
    fake.backAnswer = () => new Promise((resolve) => (answer = resolve));
    renderHome();
    await flush();
    await press('approval.menu.card.Approve PR/PO');
    await pressBack();
    await press('approval.home.tab.0');
    await act(async () => answer('Detail'));
    await flush();
    expect(tabShown(0)).toBe(true);
    await press('approval.home.tab.1');
    // The instance number is left out of the pattern because the exit's reload may have mounted
    // the program again; what counts is the empty page.
    expect(screen.getByTestId('fake').props.children).toMatch(/page=$/);
  });

  it('never covers a newDesign report with the busy view, so a reload keeps it', async () => {
    let release = () => {};
    // Holds the modules request open, so the first page check below runs while the reload is still
    // busy.
    (getLstApproveYartoModule as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve([]))),
    );
    renderHome();
    await flush();
    await press('approval.menu.card.Display Revenue by BU/RGN');
    expect(screen.queryByTestId('approval.program.header')).toBeNull();
    // The promise is discarded inside act; awaiting it would hang, since release is not called
    // until later.
    await act(async () => void fake.contract!.reloadMenu());
    expect(screen.getByTestId('fake').props.children).toBe('fake#1 page=List');
    await act(async () => release());
    await flush();
    // Still instance 1 on "List" after the reload: without a busy view around it the program was
    // never unmounted.
    expect(screen.getByTestId('fake').props.children).toBe('fake#1 page=List');
  });

  it("ignores Reload presses until its own reload ends, even when a program's reload ends first", async () => {
    // One resolver per modules request, in calling order: gates[0] belongs to the program's reload
    // and gates[1] to the button's.
    const gates: Array<() => void> = [];
    (getLstApproveYartoModule as jest.Mock).mockImplementation(
      () => new Promise((resolve) => gates.push(() => resolve([]))),
    );
    renderHome();
    await flush();
    await press('approval.menu.card.Approve PR/PO');
    fake.backAnswer = () => Promise.resolve('Exit');
    await pressBack();
    // the reload that the program's exit started is still under way on the menu
    await act(async () => void fake.contract!.reloadMenu());
    await press('approval.menu.reload');
    expect(getLstApproveYartoModule).toHaveBeenCalledTimes(2);
    // the program's reload ends; the button's is still under way
    await act(async () => gates[0]());
    await flush();
    await press('approval.menu.reload');
    // The end of the first reload clears the spinner state, but the button's own guard is still
    // set, so the count stays at 2.
    expect(getLstApproveYartoModule).toHaveBeenCalledTimes(2);
    await act(async () => gates[1]());
    await flush();
    await press('approval.menu.reload');
    expect(getLstApproveYartoModule).toHaveBeenCalledTimes(3);
  });
});

describe('a server-defined module', () => {
  // The count is a number here, while the host entries use text. The isCustomApv flag is what
  // makes the switcher treat it as server-driven.
  const module: MenuEntry = {
    listMenu_appPO: {
      companyMenu: '10',
      moduleMenu: 'SAL',
      pendingCountMenu: 1,
      programMenu: 'Sales Analysis By Company',
      isCustomApv: true,
      moduleCode: 'SAL',
    },
  };

  it('gets the server-driven program under the header, whatever its title, and leaving it sends nothing', async () => {
    renderHome(signOnResult({ lstApproveModule: [module] }));
    await flush();
    fireEvent.press(screen.getAllByTestId('approval.menu.card.Sales Analysis By Company')[0]);
    await flush();
    expect(screen.getByTestId('approval.program.module').props.children).toBe('SAL');
    expect(screen.queryByTestId('fake')).toBeNull();
    await press('approval.home.tab.0');
    // The switcher returns from exitProgram early for such a module, so neither an exit step nor
    // the reload that follows one takes place.
    expect(fake.calls).toEqual([]);
    expect(getLstApproveYartoModule).not.toHaveBeenCalled();
  });
});

describe('the menu', () => {
  // The added entry has a company and a count like the others, so only its title can be what keeps
  // it from being drawn.
  it('draws "?" with the light-blue panel and no badge, and never draws titles without a program', async () => {
    renderHome({
      ...signOnResult(),
      signon_menulistResponse: {
        Returncode: 'OPX-0000I',
        content: { listMenu_appPOCollection: [...HOST_MENU, host('10', 'CRL', '4', 'Approve Credit Limit')] },
      },
    });
    await flush();
    const unknown = screen.getByTestId('approval.menu.card.Approve RGA By Department');
    // The panel's style is an array, so the test looks for the tint among its members instead of
    // comparing the whole.
    expect(unknown.findByProps({ testID: 'approval.menu.card.left' }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#e6f2ff' })]),
    );
    expect(unknown.findAllByProps({ testID: 'approval.menu.card.badge' })).toHaveLength(0);
    expect(screen.queryByTestId('approval.menu.card.Approve Credit Limit')).toBeNull();
  });

  it('ignores Reload presses while its reload runs; a gateway refusal goes to signOffWithError', async () => {
    let release = () => {};
    (getLstApproveYartoModule as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve([]))),
    );
    // The refusal is a normal reply with another return code, not a rejection, so it skips the
    // "Reload Error" alert and its message is shown instead.
    (reloadGatewayMenu as jest.Mock).mockResolvedValueOnce({ Returncode: 'OPX-3000E', Runmessage: 'Session ended' });
    renderHome();
    await flush();
    await press('approval.menu.reload');
    await press('approval.menu.reload');
    await act(async () => release());
    await flush();
    expect(getLstApproveYartoModule).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toEqual([expect.objectContaining({ title: '', message: 'Session ended' })]);
    await pressOk();
    // This code is one that ends the session, so OK on the dialog leads to the sign-off call.
    expect(gatewaySignOff).toHaveBeenCalledTimes(1);
  });
});
