/*
 * Defines the scanner's queries as static texts, which Relay reads at build time, so values can
 * enter only through the variables. Both FMV queries select the same fields, so their results have
 * the same shape.
 */
import { graphql } from 'react-relay';

// The market-value engine's three questions: FMV by grade of a certified
// book, a paged catalogue search, and FMV by grade of one catalogue entry.

export const fmvGradesByCertQuery = graphql`
  query ScannerFmvGradesByCertQuery($input: TavikFmvByCertInput!) {
    fmvGradesByCertificationNumber(input: $input) {
      confidenceLevel
      fmv
      grade
      name
      sales {
        currency
        price
        saleDate
        saleFormat
        source
      }
    }
  }
`;

/**
 * Fetches ten entries at a time; passing the last page's endCursor as $after continues from there
 * while hasNextPage is true. Only the name and number are required, and a filter left out or null
 * sets no value.
 */
export const searchQuery = graphql`
  query ScannerSearchQuery(
    $name: String!
    $number: String!
    $after: String
    $categoryRollup: CategoryRollup
    $specialCopy: SpecialCopy
    $publisher: String
    $variant: String
    $minYear: Int
    $maxYear: Int
  ) {
    fmvSearch(
      name: $name
      number: $number
      first: 10
      after: $after
      categoryRollup: $categoryRollup
      specialCopy: $specialCopy
      publisher: $publisher
      variant: $variant
      minYear: $minYear
      maxYear: $maxYear
    ) {
      edges {
        cursor
        node {
          categoryRollup
          gaid
          name
          number
          obverseImage
          publisher
          specialCopy
          variant
          year
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/**
 * Takes its key inside the input object, as the certificate query does, but asks a different root
 * field.
 */
export const fmvGradesByIdQuery = graphql`
  query ScannerFmvGradesByIdQuery($input: TavikFmvGradesByIdInput!) {
    fmvGradesById(input: $input) {
      confidenceLevel
      fmv
      grade
      name
      sales {
        currency
        price
        saleDate
        saleFormat
        source
      }
    }
  }
`;
