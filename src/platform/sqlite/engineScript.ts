import initSqlJs from 'sql.js';

// Built on its own into a classic script, which the page runs and the rehearsal worker imports:
// it leaves sql.js's loader on the global object.
(self as unknown as { initSqlJs: typeof initSqlJs }).initSqlJs = initSqlJs;
