// Home page content and activities. The home content is versioned: a request
// that sends the current HomeVersion gets "SAME"; any other version gets the
// whole content. Tests publish new content through the domain control.
import { readFixture } from '../fixtures';
import { isRecord, reply } from '../http';
import type { DevState } from '../state';
import { actionModule } from './types';

type Json = Record<string, unknown>;

export interface HomeDomain {
  /** The first element of the "Retrieve_HomePage" reply, without its ReturnCode. */
  home: Json;
  /** The first element of the "Retrieve-Activity" reply. */
  activity: Json;
  /**
   * A "T4" item whose HTML carries event-handler attributes. Kept out of the
   * default content: the browser reports even the sanitiser's parse of such
   * attributes as a policy violation.
   */
  handlerPayloads: Json;
}

/** Fields that hold storage paths; the fixtures name them below /media/. */
const MEDIA_FIELDS = new Set([
  'ProjectLogo',
  'Path',
  'Icon',
  'BackgroundImage',
  'BackgroundImagePath',
]);

function loadHomeFixture(): HomeDomain {
  const file = readFixture('home.json');
  if (
    !isRecord(file) ||
    !isRecord(file['home']) ||
    !isRecord(file['activity']) ||
    !isRecord(file['handlerPayloads'])
  ) {
    throw new Error('fixtures/home.json: expected { home, activity, handlerPayloads }');
  }
  return {
    home: file['home'],
    activity: file['activity'],
    handlerPayloads: file['handlerPayloads'],
  };
}

/** A copy with every relative media path made a full address on this server. */
export function withMedia(value: unknown, state: DevState, field = ''): unknown {
  if (Array.isArray(value)) {
    return value.map((v) => withMedia(v, state));
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withMedia(v, state, k)]));
  }
  if (
    typeof value === 'string' &&
    MEDIA_FIELDS.has(field) &&
    value !== '' &&
    !/^[a-z]+:/i.test(value)
  ) {
    return state.mediaUrl(value);
  }
  return value;
}

export const homeActions = actionModule<HomeDomain>({
  name: 'home',
  seed: loadHomeFixture,
  handlers: [
    {
      resource: 'home/ACT_HomePage',
      keyAction: 'Retrieve_HomePage',
      handle: (req, domain, ctx) => {
        const sent = isRecord(req.body) ? req.body['HomeVersion'] : undefined;
        if (typeof sent === 'number' && sent === domain.home['HomeVersion']) {
          return reply.json([{ ReturnCode: 'SAME' }]);
        }
        return reply.json([withMedia({ ReturnCode: 'OK', ...domain.home }, ctx.state)]);
      },
    },
    {
      resource: 'home/ACT_HomePage',
      keyAction: 'Retrieve-Activity',
      handle: (_req, domain, ctx) => reply.json([withMedia(domain.activity, ctx.state)]),
    },
  ],
  /**
   * `{ home?: {...}, activity?: {...} }`: the given fields replace those of the
   * current content (e.g. a new `HomeVersion`, lower ones included, and `Section`).
   * `{ handlerPayloads: true }` adds the event-handler item to the last section.
   */
  control: (input, domain) => {
    if (isRecord(input) && input['handlerPayloads'] === true) {
      const sections = domain.home['Section'];
      const last = Array.isArray(sections) ? sections[sections.length - 1] : undefined;
      if (!isRecord(last) || !Array.isArray(last['Items'])) {
        return reply.jsonValue({ error: 'the home content has no section' }, 400);
      }
      last['Items'] = [...(last['Items'] as unknown[]), domain.handlerPayloads];
      return reply.empty(204);
    }
    if (!isRecord(input) || (input['home'] === undefined && input['activity'] === undefined)) {
      return reply.jsonValue(
        { error: 'expected { home?: {...}, activity?: {...} } or { handlerPayloads: true }' },
        400,
      );
    }
    for (const part of ['home', 'activity'] as const) {
      const patch = input[part];
      if (patch === undefined) {
        continue;
      }
      if (!isRecord(patch)) {
        return reply.jsonValue({ error: `"${part}" must be an object` }, 400);
      }
      domain[part] = { ...domain[part], ...patch };
    }
    return reply.empty(204);
  },
});
