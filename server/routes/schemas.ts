// JSON schemas shared by the routes. Types are not coerced (see app.ts), so path and query values are texts and
// each pattern says exactly which texts are accepted.

export const GAME_ID = { type: 'string', pattern: '^[0-9a-f]{24}$' } as const;

export const gameIdParams = {
  type: 'object',
  required: ['gameId'],
  properties: { gameId: GAME_ID },
} as const;

export interface GameIdParams {
  gameId: string;
}

/** A whole number without sign or leading zeros, at most `digits` long. */
export function plainNumber(digits: number) {
  return { type: 'string', pattern: `^[1-9][0-9]{0,${digits - 1}}$` } as const;
}

export const nullableText = (maxLength: number) => ({ anyOf: [{ type: 'string', maxLength }, { type: 'null' }] }) as const;
