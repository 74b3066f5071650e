// POST security/ravlo-appuser: sign-in with event id, participant id and password.
// Failures answer 400 with the bare code "APPUSER-NOT-FOUND" (no such participant,
// or one without an account yet) or "WRONG-PASSWORD".
import { reply } from '../http';
import type { AppUserRecord } from '../records';
import { bodyText } from './fields';
import type { ResourceHandler } from './types';

export const ravloAppUser: ResourceHandler = {
  family: 'security',
  method: 'POST',
  resource: 'ravlo-appuser',
  handle(req, { state }) {
    const participant = state.participant(
      bodyText(req, 'ProjectId'),
      bodyText(req, 'ParticipantId'),
    );
    if (!participant || participant.password === null) {
      return reply.code('APPUSER-NOT-FOUND');
    }
    if (participant.password !== bodyText(req, 'Password')) {
      return reply.code('WRONG-PASSWORD');
    }
    const record: AppUserRecord = {
      AccessToken: state.issueToken(participant),
      FullName: participant.fullName,
      Id: participant.userId,
      ParticipantId: participant.participantId,
    };
    return reply.json([record]);
  },
};
