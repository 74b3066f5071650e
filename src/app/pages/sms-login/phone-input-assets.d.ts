// Files of intl-tel-input that the build loads by import attribute.
declare module 'intl-tel-input/dist/css/*' {
  const text: string;
  export default text;
}
declare module 'intl-tel-input/dist/img/*' {
  const address: string;
  export default address;
}
