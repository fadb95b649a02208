import type { DemoBackend, ScriptedAnswer } from '../../../../demo-backend/server';

/** Demo accounts, named for the road each one shows. */
export const demoAgent = {
  email: 'agent@example.com',
  mobile_number: '+6281200000001',
  password: 'demo-password',
};
export const pendingChangeAgent = { email: 'renew+a+b@example.com', password: 'temporary-password' };
export const disabledAgent = { email: 'pending@example.com', password: 'demo-password' };

export const loginPath = { host: 'web', method: 'POST', path: '/api/login_check' } as const;
export const portalLoginPath = { host: 'wx', method: 'POST', path: '/vdx/api/login' } as const;

export const disabledUserAt403: ScriptedAnswer = {
  status: 403,
  body: { code: 403, message: 'Disabled User' },
};
export const otherRefusalAt403: ScriptedAnswer = { status: 403, body: { code: 403, message: 'Forbidden' } };
export const invalidCredentials: ScriptedAnswer = {
  status: 401,
  body: { code: 401, message: 'Invalid credentials.' },
};

const demoUserData = { id: 1, project_count: 2, requestToRecoverPassword: null, notification_enabled: true };

/** A successful login answer of the demo agent, with fields replaced or (given undefined) left out. */
export function loginAnswerOf(backend: DemoBackend, fields: Record<string, unknown> = {}): ScriptedAnswer {
  const body: Record<string, unknown> = {
    ...backend.issueTokens(demoAgent.email),
    user_data: demoUserData,
    data: { id: 'ulmo-1' },
    ...fields,
  };
  for (const [key, value] of Object.entries(fields)) if (value === undefined) delete body[key];
  return { body };
}

export const userDataWith = (fields: Record<string, unknown>) => ({ ...demoUserData, ...fields });
