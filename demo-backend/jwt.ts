import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  username: string;
  roles: string[];
  iat: number;
  exp: number;
}

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

/** HS256 tokens signed with a secret that lives as long as the server. */
export function createJwtSigner(secret: Buffer = randomBytes(32)) {
  const signature = (content: string) => createHmac('sha256', secret).update(content).digest();

  return {
    sign(claims: TokenClaims): string {
      const content = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
      return `${content}.${signature(content).toString('base64url')}`;
    },
    /** The claims of a token signed here, or undefined for anything else. */
    verify(token: string): TokenClaims | undefined {
      const [header, payload, signed] = token.split('.');
      if (!header || !payload || signed === undefined) return undefined;
      const expected = signature(`${header}.${payload}`);
      const given = Buffer.from(signed, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
      try {
        return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
      } catch {
        return undefined;
      }
    },
  };
}
