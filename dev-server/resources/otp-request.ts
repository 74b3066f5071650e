// Checks shared by the four OTP calls ("signup" and "verify"): API key, blank
// fields, contact format, and that the participant and contact belong together.
// Every refusal is a 400 with a bare code as its body: a "PJ-" code, or
// "QUERY-BODY-MISMATCH" when query and body disagree on a value.
import { reply, type Reply } from '../http';
import type { EventFixture } from '../fixtures';
import type { OtpPurpose } from '../otp';
import type { Participant } from '../state';
import { field, queryBodyMismatch, queryText } from './fields';
import type { ApiRequest, ResourceContext } from './types';

export interface OtpRequest {
  event: EventFixture;
  participant: Participant;
  contact: string;
  /** The password to set (for a reset OTP: the confirmation of the new one). */
  password: string;
}

/** Values that the OTP calls carry in both query and body. */
const SHARED_FIELDS = ['ParticipantId', 'ContactDetail', 'Password', 'Otp', 'ConfirmPassword'];

function isSms(event: EventFixture | undefined): boolean {
  return event?.loginMethod.toUpperCase() === 'SMS';
}

/** Refusal code for a contact of the wrong form, or null when it looks right. */
function contactFormCode(sms: boolean, contact: string): string | null {
  if (sms) {
    if (!contact.startsWith('+60')) {
      return 'PJ-B03';
    }
    if (contact.length < 12 || contact.length > 13) {
      return 'PJ-B04';
    }
    return /^\+\d+$/.test(contact) ? null : 'PJ-010';
  }
  return /^[^@\s]+@[^@\s]+$/.test(contact) ? null : 'PJ-009';
}

function sameContact(sms: boolean, a: string, b: string): boolean {
  return sms ? a === b : a.toLowerCase() === b.toLowerCase();
}

/** Maps a KeyAction to its purpose, or gives the refusal reply. */
export function purposeOf(
  req: ApiRequest,
  actions: Readonly<Record<string, OtpPurpose>>,
): OtpPurpose | Reply {
  const purpose = actions[queryText(req, 'KeyAction')];
  return purpose ?? reply.code('KEYACTION-NOT-SUPPORTED');
}

export function checkOtpRequest(
  req: ApiRequest,
  { state, settings }: ResourceContext,
  purpose: OtpPurpose,
  password: string,
): OtpRequest | Reply {
  if (queryText(req, 'ApiKey') !== settings.apiKey) {
    return reply.code('PJ-B01');
  }
  if (queryBodyMismatch(req, SHARED_FIELDS)) {
    return reply.code('QUERY-BODY-MISMATCH');
  }
  const event = state.event(field(req, 'ProjectId'));
  const sms = isSms(event);
  const participantId = field(req, 'ParticipantId');
  const contact = field(req, 'ContactDetail');
  if (participantId === '') {
    return reply.code('PJ-B12');
  }
  if (contact === '') {
    return reply.code(event === undefined ? 'PJ-B13' : sms ? 'PJ-B02' : 'PJ-B05');
  }
  if (password === '') {
    return reply.code('PJ-B14');
  }
  const formCode = contactFormCode(sms, contact);
  if (formCode) {
    return reply.code(formCode);
  }
  const participant = event && state.participant(event.code, participantId);
  if (!event || !participant) {
    return reply.code('PJ-001');
  }
  if (!sameContact(sms, participant.contact, contact)) {
    return reply.code(sms ? 'PJ-010' : 'PJ-009');
  }
  if (purpose === 'SIGNUP' && participant.password !== null) {
    return reply.code('PJ-002');
  }
  if (purpose === 'FORGET' && participant.password === null) {
    return reply.code('PJ-007');
  }
  // The OTP goes to the contact on record, in the form the server holds it.
  return { event, participant, contact: participant.contact, password };
}

export function isReply(value: object): value is Reply {
  return 'status' in value && 'body' in value;
}
