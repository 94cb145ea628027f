import { deleteDB } from 'idb';
import { onTestFinished } from 'vitest';
import { openDatabase, type Database } from './database';

let counter = 0;

/** A database name no other test uses. */
export function uniqueDatabaseName(prefix = 'test'): string {
  counter += 1;
  return `${prefix}-${counter}-${Math.random().toString(36).slice(2)}`;
}

/** Opens a database of its own for the running test; closes and deletes it when the test ends. */
export async function openTestDatabase(name = uniqueDatabaseName()): Promise<Database> {
  const database = await openDatabase(name);
  onTestFinished(async () => {
    await database.close();
    await deleteDB(name);
  });
  return database;
}
