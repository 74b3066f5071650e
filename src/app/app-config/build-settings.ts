/** Values fixed when the app is built (see scripts/write-settings.mjs). */
export interface BuildSettings {
  environment: 'server' | 'local';
  serverOrigin: string;
  localOrigin: string;
  blobSas: string;
  apiKey: string;
  helpline1: string;
  helpline2: string;
}
