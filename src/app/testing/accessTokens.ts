const base64Url = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64url');

/** An unsigned access token whose claims name the user; the app reads the claims only. */
export const accessTokenOf = (username: string) =>
  `${base64Url({ alg: 'none' })}.${base64Url({ username })}.signature`;
