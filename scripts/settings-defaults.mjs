// Development placeholders for the build settings. Real values come from the
// environment of the build machine (see README); none of these is a secret.
export const settingsDefaults = {
  MRV_ENVIRONMENT: 'server',
  MRV_SERVER_ORIGIN: 'https://events.example.invalid',
  MRV_LOCAL_ORIGIN: 'http://127.0.0.1:4300',
  MRV_MEDIA_ORIGIN: 'https://media.example.invalid',
  MRV_BLOB_SAS:
    '?sp=r&st=2026-01-01T00:00:00Z&se=2030-12-31T23:59:59Z&spr=https&sv=2022-11-02&sr=c&sig=devPlaceholderSignature0000000000000000000000000000%3D',
  MRV_API_KEY: 'dev-api-key-placeholder',
  MRV_HELPLINE_1: '+60300000001',
  MRV_HELPLINE_2: '+60300000002',
};

/** The value of one setting: the environment's when set, else the placeholder. */
export function setting(name, env = process.env) {
  const value = env[name];
  return value !== undefined && value !== '' ? value : settingsDefaults[name];
}
