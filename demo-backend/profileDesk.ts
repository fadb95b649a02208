import type { Fixtures, Member } from './fixtures';
import type { MultipartBody } from './multipart';

/** An answer of the desk: status and JSON body. */
export interface DeskAnswer {
  status: number;
  body: unknown;
}

export interface ProfileCall {
  method: string;
  path: string;
  search: string;
  body: unknown;
}

/** One bank record as the back end keeps it; `statement` names the last statement file taken. */
export interface BankRecord {
  id: number;
  user: string;
  bank_name: string;
  account_number: string;
  account_name: string;
  status: string;
  rejection_reason: string;
  statement?: string;
}

const json = (status: number, body: unknown): DeskAnswer => ({ status, body });
const fieldsOf = (value: unknown) =>
  (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as Record<
    string,
    unknown
  >;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const USER_PATH = /^\/api\/users\/(\d+)$/;
const MIN_PASSWORD_LENGTH = 6;
const ACCOUNT_NUMBER = /^\d+$/;
const REVIEW_PATH = /^\/api\/bank_details\/(\d+)\/review$/;
/** A new record and an update both check the account number, as the real back end does. */
const accountNumberRefused = json(422, { code: 422, message: 'The account number may hold digits only.' });

/**
 * The signed-in agent's own records: the profile (`PUT /api/users/{id}`, refusing a mobile number or
 * e-mail that another user holds), the password change, and the bank records, which go to review
 * with every update until a test approves or rejects them. It starts empty at every reset.
 */
export function createProfileDesk(fixtures: Fixtures) {
  const bankRecords: BankRecord[] = [];
  const users = () => fixtures.collections.get('users') ?? [];
  const userIri = (id: unknown) => `/api/users/${String(id)}`;

  function isHeldByAnother(field: 'email' | 'mobile_number', value: unknown, iri: string) {
    if (typeof value !== 'string' || value === '') return false;
    const holders: { iri?: string; value?: unknown }[] = [
      ...users().map((user) => ({ iri: user['@id'], value: user[field] })),
      ...fixtures.accounts.map((account) => ({ iri: account.user, value: account[field] })),
      ...fixtures.registrations.registered.map((entry) => ({ value: entry[field] })),
    ];
    return holders.some((holder) => holder.iri !== iri && holder.value === value);
  }

  function updateProfile(id: string, body: Record<string, unknown>): DeskAnswer {
    const iri = userIri(id);
    const user = users().find((member) => member['@id'] === iri);
    if (!user) return json(404, { code: 404, message: 'User not found' });
    if (isHeldByAnother('mobile_number', body.mobile_number, iri))
      return json(400, { code: 400, message: 'The mobile_number is already used by another user.' });
    if (isHeldByAnother('email', body.email, iri))
      return json(400, { code: 400, message: 'The email is already used by another user.' });
    const { id: _id, '@id': _iri, ...fields } = body as Member;
    Object.assign(user, fields);
    // The sign-in follows the record: a changed number or e-mail is the one to sign in with.
    const account = fixtures.accounts.find((candidate) => candidate.user === iri);
    if (account && typeof fields.mobile_number === 'string') account.mobile_number = fields.mobile_number;
    if (account && typeof fields.email === 'string' && fields.email) account.email = fields.email;
    return json(200, user);
  }

  function changePassword(body: Record<string, unknown>): DeskAnswer {
    const account = fixtures.accounts.find((candidate) => candidate.user === userIri(body.user_id));
    if (!account) return json(404, { code: 404, message: 'User not found' });
    if (text(body.current_password) !== account.password)
      return json(400, { code: 400, message: 'The current password is not valid.' });
    const next = text(body.plain_password);
    if (next.length < MIN_PASSWORD_LENGTH || next !== text(body.confirm_password))
      return json(400, { code: 400, message: 'The new password is not valid.' });
    account.password = next;
    return json(200, { status: true, message: 'Password changed' });
  }

  function addBankRecord(body: Record<string, unknown>): DeskAnswer {
    if (!text(body.user)) return json(400, { code: 400, message: 'A bank record needs its user' });
    if (!ACCOUNT_NUMBER.test(text(body.account_number))) return accountNumberRefused;
    const record: BankRecord = {
      id: bankRecords.length + 1,
      user: text(body.user),
      bank_name: text(body.bank_name),
      account_number: text(body.account_number),
      account_name: text(body.account_name),
      status: text(body.status),
      rejection_reason: '',
    };
    bankRecords.push(record);
    return json(201, record);
  }

  function updateBankRecord(body: unknown): DeskAnswer {
    const parts = (body as MultipartBody | undefined)?.multipart;
    if (!parts) return json(400, { code: 400, message: 'Send the bank details as multipart form data' });
    const value = (name: string) => parts.find((part) => part.name === name)?.value ?? '';
    const record = bankRecords.find((candidate) => String(candidate.id) === value('id'));
    if (!record) return json(404, { code: 404, message: 'Bank details not found' });
    if (!ACCOUNT_NUMBER.test(value('account_number'))) return accountNumberRefused;
    Object.assign(record, {
      user: value('user') || record.user,
      bank_name: value('bank_name'),
      account_number: value('account_number'),
      account_name: value('account_name'),
      status: value('status'),
      rejection_reason: value('rejection_reason'),
    });
    const statement = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (statement) record.statement = statement.filename;
    return json(200, { status: true, message: 'Bank details saved' });
  }

  function listBankRecords(search: string): DeskAnswer {
    const wanted = new URLSearchParams(search).get('user') ?? '';
    const items = bankRecords
      .filter((record) => record.user === wanted || record.user === userIri(wanted))
      .map(({ statement: _statement, ...record }) => record);
    return json(200, { items });
  }

  function handlerOf(call: ProfileCall): (() => DeskAnswer) | undefined {
    const body = fieldsOf(call.body);
    switch (`${call.method} ${call.path}`) {
      case 'PUT /api/users/change_password':
        return () => changePassword(body);
      case 'POST /api/bank_details':
        return () => addBankRecord(body);
      case 'GET /api/bank_details':
        return () => listBankRecords(call.search);
      case 'POST /api/users/update_bank_details':
        return () => updateBankRecord(call.body);
    }
    const reviewed = call.method === 'PUT' ? REVIEW_PATH.exec(call.path)?.[1] : undefined;
    if (reviewed) return () => review(reviewed, body);
    const id = call.method === 'PUT' ? USER_PATH.exec(call.path)?.[1] : undefined;
    return id ? () => updateProfile(id, body) : undefined;
  }

  /** What a reviewer decides; a status in any letter case, as the back end may write it. */
  function setBankStatus(userId: number | string, status: string, reason = '') {
    for (const record of bankRecords.filter((candidate) => candidate.user === userIri(userId))) {
      record.status = status;
      record.rejection_reason = reason;
    }
  }

  /** The reviewers' desk, for browser tests: `PUT /api/bank_details/{user id}/review`. */
  function review(userId: string, body: Record<string, unknown>): DeskAnswer {
    setBankStatus(userId, text(body.status), text(body.rejection_reason));
    return json(200, { status: true });
  }

  return {
    bankRecords,
    setBankStatus,
    /** Whether the desk serves this call; it asks for a valid bearer token. */
    serves: (call: ProfileCall) => handlerOf(call) !== undefined,
    /** The desk's answer on the API host, or undefined for an address it does not serve. */
    answer: (call: ProfileCall) => handlerOf(call)?.(),
  };
}

export type ProfileDesk = ReturnType<typeof createProfileDesk>;
