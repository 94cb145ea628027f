import { ProviderScope } from '../platform/providers';

/** The root of the app: the provider scope around the shell. */
export function App() {
  return (
    <ProviderScope>
      <main data-testid="app-root" className="app-root">
        <h1>Zelfa</h1>
      </main>
    </ProviderScope>
  );
}
