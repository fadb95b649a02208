/*
 * Plays the sign-up part of the demo API from state that lives in one closure, so building a new
 * desk starts it over. `answer` picks a handler by method and path, and the handlers share the
 * maps and lists declared at the top. An id from a code request is what the verify and resend
 * steps look up. A registration stores an account under its new id, and that id then opens the
 * documents route for it without a token.
 */
import { randomBytes } from 'node:crypto';

import type { Auth } from './auth';
import type { Fixtures, Member } from './fixtures';
import type { MultipartBody } from './multipart';

/** An answer of the desk: status and JSON body. */
export interface DeskAnswer {
  status: number;
  body: unknown;
}

/**
 * `path` comes without the query, since routes are compared with it exactly. `search` may keep its
 * leading "?", which URLSearchParams skips.
 */
export interface DeskCall {
  method: string;
  path: string;
  search: string;
  body: unknown;
  authorization?: string;
}

/** One document the back end took, as the tests read it. */
export interface RecordedUpload {
  userId: string;
  /** The form's part names in the order they came. */
  parts: string[];
  key_name?: string;
  is_delete?: string;
  filename?: string;
  contentType?: string;
  size: number;
  bearer: boolean;
}

const json = (status: number, body: unknown): DeskAnswer => ({ status, body });
/**
 * Anything that is not an object, such as a text or missing body, becomes an empty record, so
 * handlers can read fields without checking first.
 */
const record = (value: unknown) =>
  (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
/**
 * Captures the user id exactly as it stands in the path, without decoding it.
 */
const DOCUMENTS_PATH = /^\/api\/users\/([^/]+)\/documents$/;
/**
 * 8 to 15 digits after an optional plus: "+62" fails with two digits, "+6281200000001" passes with
 * thirteen.
 */
const PHONE_NUMBER = /^\+?\d{8,15}$/;
const DOCUMENT_KINDS = ['id_card', 'tax_card', 'family_card', 'profile_picture'] as const;

/**
 * The back end's side of a registration: SMS codes, the registration itself with its checks, the
 * office list that grows when an agent adds an office, and the documents of new accounts. It starts
 * from the fixture files at every start and reset.
 */
export function createRegistrationDesk(fixtures: Fixtures, auth: Auth) {
  const settings = fixtures.registrations;
  // Parsed anew from the file's bytes, so an office pushed later changes this desk's list and not
  // the fixture.
  const offices = JSON.parse(fixtures.answerFile('offices.json').content.toString('utf8')) as Member[];
  const codeRequests = new Map<string, string>();
  // Keyed by the id as text, because the documents route looks accounts up with the text taken
  // from the path.
  const created = new Map<string, Record<string, unknown>>();
  const uploads: RecordedUpload[] = [];
  let nextUserId = 100;

  const knownUsers = () =>
    [...(fixtures.collections.get('users') ?? []), ...fixtures.accounts] as Record<string, unknown>[];
  // Includes the accounts registered on this desk, so signing up twice with the same e-mail is
  // refused the second time.
  const takenEntries = () => [...settings.registered, ...created.values()] as Record<string, unknown>[];
  // A missing, empty or non-text value never counts as taken, so two accounts without an e-mail do
  // not collide.
  const isTaken = (field: 'email' | 'mobile_number', value: unknown) =>
    typeof value === 'string' && value !== '' && takenEntries().some((entry) => entry[field] === value);

  // A body without a number passes both checks and still gets an id; an empty text fails the
  // pattern and gets 400.
  function requestCode(body: Record<string, unknown>): DeskAnswer {
    const mobile = body.mobile_number;
    if (typeof mobile === 'string' && !PHONE_NUMBER.test(mobile))
      return json(400, { message: 'The phone number is not valid' });
    if (isTaken('mobile_number', mobile))
      return json(400, { message: 'Mobile number is already registered' });
    const id = randomBytes(8).toString('hex');
    codeRequests.set(id, typeof mobile === 'string' ? mobile : '');
    return json(200, { verify_data: id });
  }

  // A wrong code or unknown id is still answered with 200, only without `verify_data`, so the
  // caller has to look for that field. A missing `request_id` turns into "", which is never a key
  // because ids are 16 hex digits.
  function verifyCode(body: Record<string, unknown>): DeskAnswer {
    const id = String(body.request_id ?? '');
    if (!codeRequests.has(id) || String(body.code ?? '') !== settings.verificationCode) return json(200, {});
    return json(200, { verify_data: `verified-${id}` });
  }

  // Keeps the id it was given, so a code check with that id works after a resend.
  function resendCode(body: Record<string, unknown>): DeskAnswer {
    const id = String(body.request_id ?? '');
    if (!codeRequests.has(id)) return json(200, {});
    if (typeof body.mobile_number === 'string') codeRequests.set(id, body.mobile_number);
    return json(200, { verify_data: id });
  }

  // Gathers every violation before answering, so one 422 can name several fields. A refused
  // registration stores nothing and uses up no id: the first accepted one gets 100, the next 101.
  function register(body: Record<string, unknown>): DeskAnswer {
    const violations: { propertyPath: string; message: string }[] = [];
    if (isTaken('email', body.email))
      violations.push({ propertyPath: 'email', message: 'This e-mail is already used.' });
    if (isTaken('mobile_number', body.mobile_number))
      violations.push({ propertyPath: 'mobile_number', message: 'This mobile number is already used.' });
    const referrer = body.referrer;
    const hasReferrer = typeof referrer === 'string' && referrer !== '';
    if (hasReferrer && !knownUsers().some((user) => user.mobile_number === referrer))
      violations.push({ propertyPath: 'referrer', message: 'The referrer is not a user.' });
    if (violations.length > 0) return json(422, { violations });
    const id = nextUserId;
    nextUserId += 1;
    created.set(String(id), {
      id,
      email: body.email,
      mobile_number: body.mobile_number,
      fullname: body.fullname,
    });
    return json(201, { id, ...(hasReferrer ? { referred_by: referrer } : {}) });
  }

  function officesList(search: string): DeskAnswer {
    // Strips one quote at each end and ignores case: a decoded name of "property & co" in quotes
    // finds "Sunrise Property & Co". Without a name the wanted text is empty, which every office
    // contains.
    const wanted = (new URLSearchParams(search).get('name') ?? '').replace(/^"|"$/g, '').toLowerCase();
    return json(
      200,
      offices.filter((office) =>
        String(office.name ?? '')
          .toLowerCase()
          .includes(wanted),
      ),
    );
  }

  function addOffice(body: Record<string, unknown>): DeskAnswer {
    // One above the highest id: 2 and 7 give 8. The leading 0 makes an empty list start at 1, and
    // an id that is not a number counts as 0.
    const id = Math.max(0, ...offices.map((office) => Number(office.id) || 0)) + 1;
    const office = { id, name: body.name, address: body.address, telephone: body.telephone, isOffice: true };
    offices.push(office);
    return json(201, office);
  }

  /** A new account sends its documents before anyone signs in; any other account needs its token. */
  function refusalForDocuments(userId: string, authorization: string | undefined): DeskAnswer | undefined {
    // Only a call without a header takes this way out; a new account that does send one is checked
    // like any other.
    if (!authorization && created.has(userId)) return undefined;
    return auth.refusalOf(authorization, true);
  }

  function takeDocument(userId: string, call: DeskCall): DeskAnswer {
    const refusal = refusalForDocuments(userId, call.authorization);
    if (refusal) return refusal;
    // A JSON, text or missing body has no `multipart`, so the cast is harmless and the next line
    // answers 400.
    const parts = (call.body as MultipartBody | undefined)?.multipart;
    if (!parts) return json(400, { message: 'Send the document as multipart form data' });
    const field = (name: string) => parts.find((part) => part.name === name);
    const file = field('file');
    // A "file" part without a file name is a plain form field and not a document. An empty
    // `key_name` is refused like a missing one.
    if (!file || file.filename === undefined || !field('key_name')?.value)
      return json(400, { message: 'A document needs a key_name and a file' });
    if (file.size === 0) return json(422, { message: 'The file is empty' });
    uploads.push({
      userId,
      parts: parts.map((part) => part.name),
      key_name: field('key_name')?.value,
      is_delete: field('is_delete')?.value,
      filename: file.filename,
      ...(file.contentType ? { contentType: file.contentType } : {}),
      size: file.size,
      bearer: Boolean(call.authorization),
    });
    return json(200, { status: true });
  }

  /**
   * A signed-in user's documents: the address of the last file taken of each kind, or the empty
   * text. Asked without a token (a new account's own check), the list of files taken, in order.
   */
  function listDocuments(userId: string, authorization: string | undefined): DeskAnswer {
    const refusal = refusalForDocuments(userId, authorization);
    if (refusal) return refusal;
    const taken = uploads.filter((upload) => upload.userId === userId);
    // Past the refusal check, a call without a token can only be for an account created here.
    if (!authorization) return json(200, taken);
    const addressOf = (key: string) => {
      // `filter` returns a new array, so `pop` takes the latest match without removing anything
      // from `uploads`.
      const last = taken.filter((upload) => upload.key_name === key).pop();
      // The server replaces the placeholder when it writes the JSON. The file name is escaped: "id
      // card.png" ends in "id%20card.png".
      return last ? `:MEDIA_HOST/uploads/documents/${userId}/${encodeURIComponent(last.filename ?? '')}` : '';
    };
    return json(200, Object.fromEntries(DOCUMENT_KINDS.map((key) => [key, addressOf(key)])));
  }

  return {
    uploads,
    /** The desk's answer on the API host, or undefined for an address it does not serve. */
    answer(call: DeskCall): DeskAnswer | undefined {
      const body = record(call.body);
      const route = `${call.method} ${call.path}`;
      switch (route) {
        case 'POST /auth/request_code':
          return requestCode(body);
        case 'POST /auth/verify_code':
          return verifyCode(body);
        case 'POST /auth/resend_code':
          return resendCode(body);
        case 'POST /api/users/register':
          return register(body);
        case 'GET /api/offices_list':
          return officesList(call.search);
        case 'POST /api/user_types':
          return addOffice(body);
      }
      // Reached only when no fixed route matched. The upload handler gets the whole call, as it
      // needs the multipart body and the header.
      const documents = DOCUMENTS_PATH.exec(call.path);
      if (documents?.[1] && call.method === 'POST') return takeDocument(documents[1], call);
      if (documents?.[1] && call.method === 'GET') return listDocuments(documents[1], call.authorization);
      return undefined;
    },
  };
}

export type RegistrationDesk = ReturnType<typeof createRegistrationDesk>;
