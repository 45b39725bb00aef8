type Sub = { id: number; name: string; icon: string };
type Cat = {
  id: number;
  name: string;
  icon: string;
  featured: boolean;
  sub_categories: Sub[] | null;
};

const tree: [number, string, boolean, [number, string][]][] = [
  [
    1,
    'Electronics',
    true,
    [
      [11, 'Mobile Phones'],
      [12, 'Laptops'],
      [13, 'Cameras'],
      [14, 'Audio'],
    ],
  ],
  [
    2,
    'Furniture',
    true,
    [
      [21, 'Sofas'],
      [22, 'Tables'],
      [23, 'Beds'],
    ],
  ],
  [
    3,
    'Fashion',
    true,
    [
      [31, 'Women'],
      [32, 'Men'],
      [33, 'Watches'],
      [34, 'Bags'],
    ],
  ],
  [
    4,
    'Home Appliances',
    false,
    [
      [41, 'Kitchen'],
      [42, 'Air Conditioners'],
    ],
  ],
  [
    5,
    'Sports & Outdoors',
    true,
    [
      [51, 'Bicycles'],
      [52, 'Fitness'],
      [53, 'Camping'],
    ],
  ],
  [
    6,
    'Kids & Baby',
    false,
    [
      [61, 'Toys'],
      [62, 'Strollers'],
    ],
  ],
  [7, 'Books', false, []],
  [
    8,
    'Gaming',
    true,
    [
      [81, 'Consoles'],
      [82, 'Video Games'],
    ],
  ],
];

export const categoryTree = (origin: string): Cat[] =>
  tree.map(([id, name, featured, subs]) => ({
    id,
    name,
    icon: `${origin}/storage/icons/category-${id}.png`,
    featured,
    sub_categories: subs.length
      ? subs.map(([sid, sname]) => ({
          id: sid,
          name: sname,
          icon: `${origin}/storage/icons/category-${sid}.png`,
        }))
      : null,
  }));
