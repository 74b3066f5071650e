// Typed access to the build settings that the server checks requests against.
import { setting as buildSetting } from '../scripts/settings-defaults.mjs';

export type ServerSettingName = 'MRV_API_KEY' | 'MRV_BLOB_SAS';

/** The environment's value of a setting, else its development placeholder. */
export function setting(name: ServerSettingName): string {
  const value: unknown = buildSetting(name);
  if (typeof value !== 'string' || value === '') {
    throw new Error(`setting ${name} has no value`);
  }
  return value;
}
