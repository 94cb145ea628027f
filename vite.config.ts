import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Build-time settings of the app are read from ZELFA_* variables (see src/app/config).
export default defineConfig({
  plugins: [react()],
  envPrefix: 'ZELFA_',
  build: {
    outDir: 'dist',
    sourcemap: true,
    target: 'es2022',
  },
  server: {
    proxy: { '/api': 'http://127.0.0.1:8080' },
  },
});
