import { render, screen } from '@testing-library/react-native';

import { StarRating, starsFor } from './StarRating';

describe('the stars of a rating', () => {
  it.each([
    [5, ['star', 'star', 'star', 'star', 'star']],
    [3.5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [7, ['star', 'star', 'star', 'star', 'star']],
    [-2, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [NaN, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  ])('%p draws %p', (rating, stars) => {
    expect(starsFor(rating)).toEqual(stars);
  });
});

it('names the drawn rating as one picture', () => {
  render(<StarRating rating={3.5} />);
  expect(screen.getByRole('image', { name: '3.5 out of 5 stars' })).toBeTruthy();
});
