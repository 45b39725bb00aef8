// Screens reach the request module only through the store.
export { newIdempotencyKey } from '@/services/idempotency';
