interface ImportMetaEnv {
  /** "1" builds the development gallery into a production build (the browser tests set it). */
  readonly VITE_GALLERY?: string;
}
