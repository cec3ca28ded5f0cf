// The connection test panel's tests: one GET each, whose outcome shows in exactly one alert.
import { AppConfig } from '../config/AppConfig';
import { alert } from '../platform/dialogs';
import { requestJson, requestRaw } from '../platform/http';

const WORKS = (who: string) => `${who} said [IT IS WORK!] :::`;
const FAILS = (who: string) => `${who} said [IT NOT WORK!!!!!!!] :::`;

/** GET the link and show its JSON body, or that it cannot be reached. */
export async function connectionTest(link: string): Promise<void> {
  const outcome = await requestJson<unknown>(link);
  if (outcome.ok) alert(WORKS('Zek'), `Result from [${link}] = ${JSON.stringify(outcome.body)}`);
  else alert(FAILS('Zek'), `error when call [${link}]. It can not connect API.`);
}

/** GET the link and show the reply as received, whatever it holds. */
export async function replyTest(link: string): Promise<void> {
  const outcome = await requestRaw(link, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  if (outcome.ok) {
    const { status, headers, text } = outcome.body;
    alert(WORKS('Vop'), `Result from [${link}] = ${JSON.stringify({ status, headers, bodyText: text })}`);
  } else {
    alert(FAILS('Vop'), `error when call [${link}]. It can not connect API. ${outcome.failure.message}`);
  }
}

/** GET the first configuration server and show its record. */
export async function configurationTest(): Promise<void> {
  const link = AppConfig.GetNetworkConfigPath1;
  const outcome = await requestJson<unknown>(link);
  if (outcome.ok) alert(WORKS('Zek'), `RequestURL = [${link}], Response = ${JSON.stringify(outcome.body)}`);
  else alert(FAILS('Zek'), `RequestURL = [${link}]. It can not connect API.`);
}

export const ApiTester = {
  callAPI(link: string): void {
    void connectionTest(link);
  },
};
