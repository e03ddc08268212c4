import initSqlJs from 'sql.js';

(self as unknown as { initSqlJs: typeof initSqlJs }).initSqlJs = initSqlJs;
