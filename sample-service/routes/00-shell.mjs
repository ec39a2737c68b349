// Shared sample data helpers live in ../data.mjs; this module only answers the health read.
export default function routes(api) {
  api.get('/health', () => ({ success: true }));
}
