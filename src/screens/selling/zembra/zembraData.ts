import type { ImageSourcePropType } from 'react-native';

import { appResources } from '@/assets';

/** The item categories both the booking and the agent's item form offer. */
export const CATEGORY_OPTIONS = [
  { label: 'Furniture', value: 'furniture' },
  { label: 'Electoronics', value: 'electronics' },
  { label: 'Fashion', value: 'fashion' },
  { label: 'Computers', value: 'computers' },
] as const;

export type ServiceRequest = {
  id: string;
  name: string;
  category: string;
  items: string[];
  timeSlot: string;
  time: string;
  image: ImageSourcePropType;
  location: string;
};

/** The sample requests the agent sees. */
export const SAMPLE_REQUESTS: readonly ServiceRequest[] = [
  {
    id: '1',
    name: 'Omar Haddad',
    category: 'Furniture',
    items: ['Furniture', 'Accessories', 'Furniture'],
    timeSlot: '30min, 3 items',
    time: '31-10-2023, 02:00 PM',
    image: appResources.dummy.zembra1,
    location: 'Dubai, UAE',
  },
  {
    id: '2',
    name: 'Noura Al Mansoori',
    category: 'Furniture',
    items: ['Furniture', 'Accessories'],
    timeSlot: '30min, 2 items',
    time: '31-10-2023, 02:00 PM',
    image: appResources.dummy.zembra2,
    location: 'Dubai, UAE',
  },
  {
    id: '3',
    name: 'Karim Nasser',
    category: 'Furniture',
    items: ['Furniture', 'Accessories'],
    timeSlot: '30min, 2 items',
    time: '31-10-2023, 02:00 PM',
    image: appResources.dummy.zembra3,
    location: 'Dubai, UAE',
  },
];
