import { Injectable } from '@angular/core';
import { isRecord, type Rec, readTextOrEmpty } from '../models/read';
import { readLoginCredential, type LoginCredential } from '../models/sign-in';
import { DeviceStoreService } from './device-store.service';

const KEY = 'LoginCredential';

/** The six fields of the stored record, each as given. */
type CredentialFields = { readonly [Field in keyof LoginCredential]: unknown };

/** The stored record, fields in their stored order. It is always written whole. */
function storedRecord(fields: CredentialFields): CredentialFields {
  return {
    projectId: fields.projectId,
    participantId: fields.participantId,
    password: fields.password,
    accessToken: fields.accessToken,
    name: fields.name,
    id: fields.id,
  };
}

/**
 * The credential of the signed-in participant, kept in the device store's
 * protected storage. Written whole at every sign-in, its password rewritten
 * after a password change, emptied with the whole store. A failed write is
 * ignored, a failed read counts as nothing stored.
 */
@Injectable({ providedIn: 'root' })
export class CredentialService {
  constructor(private readonly store: DeviceStoreService) {}

  /** The stored credential; null when absent, unreadable, or unable to sign anybody in. */
  async read(): Promise<LoginCredential | null> {
    return readLoginCredential(await this.stored());
  }

  /** The participant's name in the stored record; empty when there is none. */
  async name(): Promise<string> {
    const stored = await this.stored();
    return readTextOrEmpty(stored ?? undefined, 'name');
  }

  /** Stores the credential of a sign-in, replacing what was stored. */
  write(credential: LoginCredential): Promise<void> {
    return this.put(storedRecord(credential));
  }

  /**
   * Rewrites only the password of the stored record; the other fields are
   * written back as they were read. Nothing stored, nothing written.
   */
  async replacePassword(password: string): Promise<void> {
    const stored = await this.stored();
    if (stored === null) {
      return;
    }
    const { projectId, participantId, accessToken, name, id } = stored;
    await this.put(storedRecord({ projectId, participantId, password, accessToken, name, id }));
  }

  /** Empties the whole device store: the credential and every page cache. */
  clear(): Promise<void> {
    return this.store.clear();
  }

  private async stored(): Promise<Rec | null> {
    const value = await this.store.get<unknown>(KEY).catch(() => null);
    return isRecord(value) ? value : null;
  }

  private put(record: CredentialFields): Promise<void> {
    return this.store.set(KEY, record).catch(() => undefined);
  }
}
