// The UI kit's lazily loaded component files, fetched ahead of use.
declare module '@ionic/core/dist/esm/*.entry.js';
