// Stand-in for the script-update check until CodePushCheck is merged; same signature.
export async function checkCodePush(_base: string | null, _screen: unknown, _login: string | null): Promise<void> {}
