// Missions and rewards per login. Until missions can be finished, no reward waits to be claimed.
const waiting = new Map<string, number>();

export function resetMissions(): void {
  waiting.clear();
}

/** Finished missions of a login whose reward waits to be claimed. */
export function waitMissionClaimCount(login: string): number {
  return waiting.get(login.toLowerCase()) ?? 0;
}
