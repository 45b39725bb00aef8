export { ItemCard } from './ItemCard';
export { RecentItemCard } from './RecentItemCard';
export { UsedItemCard } from './UsedItemCard';
