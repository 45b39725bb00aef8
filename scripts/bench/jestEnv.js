// The request module reads its address when loaded, so the bench's service port is set first.
process.env.EXPO_PUBLIC_DOMAIN = `http://127.0.0.1:${process.env.BENCH_PORT || 4019}`;
