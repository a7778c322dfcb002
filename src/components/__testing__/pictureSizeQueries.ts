import { act } from '@testing-library/react-native';
import { Image } from 'react-native';

/** One size query the platform was asked, answered when the test says so. */
export type PictureSizeQuery = {
  uri: string;
  succeed: (width: number, height: number) => void;
  fail: () => void;
};

/**
 * Stands in for the platform's picture size queries for every test of the calling file, and
 * returns the list they are recorded in, oldest first (emptied before each test).
 */
export function recordPictureSizeQueries(): PictureSizeQuery[] {
  const queries: PictureSizeQuery[] = [];
  beforeEach(() => {
    queries.length = 0;
    jest.spyOn(Image, 'getSize').mockImplementation(((
      uri: string,
      success: (width: number, height: number) => void,
      failure: (error: unknown) => void,
    ) => {
      queries.push({
        uri,
        succeed: (width, height) => act(() => success(width, height)),
        fail: () => act(() => failure(new Error('no picture'))),
      });
    }) as typeof Image.getSize);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return queries;
}
