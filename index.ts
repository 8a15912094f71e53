// The bundler resolves this to the app (src/app_entry.ts), or to the test-only widget page
// when that build is asked for (see metro.config.js).
import 'zivra-entry';
