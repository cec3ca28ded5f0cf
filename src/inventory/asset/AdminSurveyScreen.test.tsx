/*
 * Opens the admin survey screen over a home screen in a real navigator and leaves it in two ways.
 * The service is mocked, while the loaders and the jotai store are real, so the test can read the
 * cells the screen fills. Both ways out must empty the detail at once and then request the headers
 * again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';
import { goTo, navigationRef } from '../../platform/navigation';
import { SURVEYSCANDETAIL, SURVEYSCANHEADER } from './AssetAtoms';
import { AdminSurveyScreen } from './AdminSurveyScreen';
import { fetchGetAdminSurvey } from './FixedAssetApi';

jest.mock('./FixedAssetApi', () => ({ fetchGetAdminSurvey: jest.fn() }));
jest.mock('../../wallet/WalletApi', () => ({ useImgPathUrl: () => () => '' }));

const Stack = createNativeStackNavigator();
const HEADER = { recordId: 7, name: 'Q4', detailCount: 2 };

/**
 * Returns the store so that a test can read the cells after the screen is gone. The mocked service
 * answers by its argument: an id gives the two assets, no id gives the header list.
 */
function renderSurvey() {
  const store = createStore();
  jest
    .mocked(fetchGetAdminSurvey)
    .mockImplementation(async (id?: unknown) =>
      id
        ? { statusCode: 200, response: [{ assetCode: 'A-1' }, { assetCode: 'A-2' }] }
        : { statusCode: 200, response: [HEADER] },
    );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="AssetHome" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AssetHome">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="AdminSurvey" component={AdminSurveyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The survey is pushed on top of AssetHome, which gives both ways back a screen to return to.
  act(() => goTo('AdminSurvey', { props: HEADER }));
  return store;
}

// Clears the recorded calls as well as the answers; the exact call list at the end would otherwise
// include the previous case's calls.
beforeEach(() => jest.mocked(fetchGetAdminSurvey).mockReset());

it.each([
  ['the header "back"', () => fireEvent.press(screen.getByRole('button', { name: 'back' }))],
  ['the system back', () => act(() => navigationRef.goBack())],
])('leaving by %s empties the detail, then reloads the headers', async (_name, leave) => {
  const store = renderSurvey();
  await waitFor(() => expect(screen.getByTestId('asset.adminSurvey.heading')).toHaveTextContent('Q4 (2 รายการ)'));
  expect(fetchGetAdminSurvey).toHaveBeenCalledWith(7);
  expect(store.get(SURVEYSCANDETAIL)).toHaveLength(2);
  leave();
  // Checked without waiting: the reset runs inside the leave event, before the header request has
  // answered.
  expect(store.get(SURVEYSCANDETAIL)).toEqual([]);
  await waitFor(() => expect(store.get(SURVEYSCANHEADER)).toEqual([HEADER]));
  expect(jest.mocked(fetchGetAdminSurvey).mock.calls).toEqual([[7], [undefined]]);
});
