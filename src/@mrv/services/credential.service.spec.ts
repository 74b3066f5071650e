/*
 * Runs CredentialService against the web form of the device store, so raw texts can be seeded in
 * local storage and read back around a call. Cases where the store itself fails take their service
 * from pageRig instead, whose mocked get or set is made to reject. The write and password cases
 * compare the exact stored text, so field order counts as well as values.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LoginCredential } from '../models/sign-in';
import { pageRig } from '../../testing/page-rig';
import { CredentialService } from './credential.service';

// On the web the protected store keeps the credential in local storage under this name.
const RAW = 'capacitor-storage_LoginCredential';

const credential: LoginCredential = {
  projectId: 'EV 1',
  participantId: 'P&1',
  password: 'p"w=',
  accessToken: 'tok',
  name: 'Ann Lee',
  id: 41,
};
/**
 * The text that write must leave for the credential above, with the fields in stored order. The
 * quote in the password is escaped in JSON, and that backslash is doubled again for this literal.
 */
const credentialText =
  '{"projectId":"EV 1","participantId":"P&1","password":"p\\"w=","accessToken":"tok","name":"Ann Lee","id":41}';

describe('CredentialService', () => {
  let credentials: CredentialService;
  const stored = () => localStorage.getItem(RAW);
  /** Leaves the raw text under the credential's name; null leaves nothing there. */
  const seed = (raw: string | null) =>
    raw === null ? localStorage.removeItem(RAW) : localStorage.setItem(RAW, raw);

  // Local storage outlives a single test, and the row for an absent credential needs it empty.
  beforeEach(() => {
    localStorage.clear();
    credentials = TestBed.inject(CredentialService);
  });
  afterEach(() => localStorage.clear());

  describe('read', () => {
    // A row holds a label, the raw stored text, the expected read and the expected name. The name
    // does not need a record that can sign in: without an event id, read gives null but name still
    // gives N. A wrong-typed token, name or id becomes an empty text, while an event id,
    // participant id or password that is not a text makes the whole read null.
    it.each<[string, string | null, LoginCredential | null, string]>([
      ['absent', null, null, ''],
      ['empty', '', null, ''],
      ['not JSON', '{"projectId":', null, ''],
      ['JSON null', 'null', null, ''],
      ['a text', '"EV 1"', null, ''],
      ['a list', `[${credentialText}]`, null, ''],
      ['the whole record', credentialText, credential, 'Ann Lee'],
      [
        'a text user id',
        '{"projectId":"E","participantId":"P","password":"w","accessToken":"t","name":"N","id":"u7"}',
        {
          projectId: 'E',
          participantId: 'P',
          password: 'w',
          accessToken: 't',
          name: 'N',
          id: 'u7',
        },
        'N',
      ],
      [
        'only the three sign-in values',
        '{"projectId":"E","participantId":"P","password":"w"}',
        { projectId: 'E', participantId: 'P', password: 'w', accessToken: '', name: '', id: '' },
        '',
      ],
      [
        'wrong-typed token, name and id',
        '{"projectId":"E","participantId":"P","password":"w","accessToken":1,"name":["N"],"id":{"v":1}}',
        { projectId: 'E', participantId: 'P', password: 'w', accessToken: '', name: '', id: '' },
        '',
      ],
      ['no event id', '{"participantId":"P","password":"w","name":"N"}', null, 'N'],
      ['a number for the password', '{"projectId":"E","participantId":"P","password":7}', null, ''],
      [
        'an object for the event id',
        '{"projectId":{"toString":"x"},"participantId":"P","password":"w","name":"N"}',
        null,
        'N',
      ],
      [
        'a participant id of null',
        '{"projectId":"E","participantId":null,"password":"w"}',
        null,
        '',
      ],
    ])('stored %s: reads %j, names %j', async (_name, raw, read, name) => {
      seed(raw);
      expect(await credentials.read()).toEqual(read);
      expect(await credentials.name()).toBe(name);
    });

    // The service catches the rejection and counts it as nothing stored, so neither call rejects.
    it('an unreadable store gives nothing and no name', async () => {
      const { store, credentials: locked } = pageRig();
      store.get.mockRejectedValue(new Error('locked'));
      expect(await locked.read()).toBeNull();
      expect(await locked.name()).toBe('');
    });
  });

  describe('write', () => {
    // JSON text follows the order in which properties were added, so this holds because write
    // builds a new object instead of storing the caller's.
    it('stores the six fields in their order, whatever order they came in', async () => {
      const { id, name, accessToken, password, participantId, projectId } = credential;
      await credentials.write({ id, name, accessToken, password, participantId, projectId });
      expect(stored()).toBe(credentialText);
    });

    it('replaces what was stored, and stores nothing beyond the six fields', async () => {
      localStorage.setItem(RAW, '{"projectId":"OLD","extra":1}');
      // The cast lets the extra field past the type check; it is dropped because write copies six
      // named fields.
      await credentials.write({ ...credential, extra: 'no' } as LoginCredential);
      expect(stored()).toBe(credentialText);
    });

    it('a failed write is ignored', async () => {
      const { store, credentials: full } = pageRig();
      store.set.mockRejectedValue(new Error('full'));
      await expect(full.write(credential)).resolves.toBeUndefined();
    });
  });

  describe('replacePassword', () => {
    // In the last row projectId stays 5 although read would refuse it. The absent participantId,
    // accessToken and id are undefined, which JSON leaves out, and other is dropped because it is
    // not one of the six fields.
    it.each<[string, string, string]>([
      [
        'the whole record',
        credentialText,
        '{"projectId":"EV 1","participantId":"P&1","password":"n3w+&","accessToken":"tok","name":"Ann Lee","id":41}',
      ],
      [
        'fields stored out of order',
        '{"id":"u7","name":"N","password":"old","projectId":"E","accessToken":"t","participantId":"P"}',
        '{"projectId":"E","participantId":"P","password":"n3w+&","accessToken":"t","name":"N","id":"u7"}',
      ],
      [
        'a record with fields missing or of another type',
        '{"projectId":5,"name":null,"other":"x"}',
        '{"projectId":5,"password":"n3w+&","name":null}',
      ],
    ])('%s: only the password changes', async (_name, before, after) => {
      localStorage.setItem(RAW, before);
      await credentials.replacePassword('n3w+&');
      expect(stored()).toBe(after);
    });

    // These all count as nothing stored, so replacePassword returns before it writes, and even a
    // broken value stays as it was.
    it.each<[string, string | null]>([
      ['nothing is stored', null],
      ['the stored value is not JSON', '{broken'],
      ['the stored value is not a record', '["EV 1"]'],
    ])('writes nothing when %s', async (_name, raw) => {
      seed(raw);
      await credentials.replacePassword('n3w+&');
      expect(stored()).toBe(raw);
    });

    // A write here would replace a record that may be intact with one holding just a password.
    it('writes nothing when the store cannot be read', async () => {
      const { store, credentials: locked } = pageRig();
      store.get.mockRejectedValue(new Error('locked'));
      await locked.replacePassword('n3w+&');
      expect(store.set).not.toHaveBeenCalled();
    });
  });

  it('clear empties the whole device store, page caches too', async () => {
    await credentials.write(credential);
    // Seeded directly under the name the preferences plugin uses on the web, to show that clear
    // reaches beyond the protected store.
    localStorage.setItem('CapacitorStorage.Home', '[{"HomeVersion":3}]');
    await credentials.clear();
    expect(stored()).toBeNull();
    expect(localStorage.getItem('CapacitorStorage.Home')).toBeNull();
    expect(await credentials.read()).toBeNull();
  });
});
