// Imported first by the tests whose days must cross a change of the clock: the zone of Berlin, with summer time.
// Node reads the zone again when TZ changes, so dates made after this import use it.
process.env.TZ = 'Europe/Berlin';
