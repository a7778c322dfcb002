import { Animated } from 'react-native';

import Input from '../../components/input';
import { AnimatedTypography } from '../../components/typography';
import { StaggeredAppear } from '../shared';
import KeywordIcon from './KeywordIcon';
import { searchStyles } from './searchStyles';

export type SearchHeadingProps = {
  title: string;
  keyword: string;
  onKeywordChange: (text: string) => void;
};

/**
 * The title and keyword field at the top of the search and subcategories screens: the title
 * slides in, the field 200 ms after it.
 */
export default function SearchHeading({ title, keyword, onKeywordChange }: SearchHeadingProps) {
  const [titleAppear, fieldAppear] = StaggeredAppear(2, 200);
  return (
    <>
      <AnimatedTypography
        variant="h1"
        style={{
          ...searchStyles.title,
          opacity: titleAppear.opacity,
          transform: [{ translateY: titleAppear.translateY }],
        }}
      >
        {title}
      </AnimatedTypography>
      <Animated.View
        style={[
          searchStyles.field,
          { opacity: fieldAppear.opacity, transform: [{ translateY: fieldAppear.translateY }] },
        ]}
      >
        <Input
          value={keyword}
          onChange={onKeywordChange}
          placeholder="Chercher un produit"
          icon={KeywordIcon}
          style={searchStyles.input}
        />
      </Animated.View>
    </>
  );
}
