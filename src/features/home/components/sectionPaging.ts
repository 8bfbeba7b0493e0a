/** Items a list section of the feed loads with each further page. */
export const SECTION_PAGE_SIZE = 10;
