/*
 * Opens one of two stores behind the same interface. A failed PostgreSQL open rejects to the
 * caller and does not fall back to SQLite, whose file is used only when no address is set.
 */
import type { ExpenseStore } from './expenseStore';
import { openPostgresExpenseStore } from './postgresExpenseStore';
import { openSqliteExpenseStore } from './sqliteExpenseStore';

export type StoreSettings = { databaseUrl?: string; databasePath: string; databasePoolSize?: number };

/** PostgreSQL when DATABASE_URL names one, the SQLite file otherwise. */
export async function openExpenseStore(settings: StoreSettings): Promise<ExpenseStore> {
  if (settings.databaseUrl) {
    return openPostgresExpenseStore({ connectionString: settings.databaseUrl, maxConnections: settings.databasePoolSize });
  }
  return openSqliteExpenseStore(settings.databasePath);
}
