// Writes the app's mock-up packs and games from the local service's own content:
//   npx tsx scripts/write-mockups.ts
// Run it again after a change of the content seed, the generator or the beginners' pack; commit the files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { MOCKUP_DIR, MOCKUP_GAMES_FILE, MOCKUP_PACKS_FILE, buildMockups, mockupText } from '../server/content/mockups';

const { packs, games } = await buildMockups();
mkdirSync(MOCKUP_DIR, { recursive: true });
writeFileSync(join(MOCKUP_DIR, MOCKUP_PACKS_FILE), mockupText(packs));
writeFileSync(join(MOCKUP_DIR, MOCKUP_GAMES_FILE), mockupText(games));
console.log(`write-mockups: ${packs.length} pack and ${games.length} games in ${MOCKUP_DIR}`);
