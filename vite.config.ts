import { defineConfig } from 'vite';

// The content build writes every bundle the game loads into gen/, which Vite serves as static files.
export default defineConfig({
  root: 'src/web',
  publicDir: '../../gen',
  server: { host: '127.0.0.1', port: 5173 },
  build: { outDir: '../../dist', emptyOutDir: true },
});
