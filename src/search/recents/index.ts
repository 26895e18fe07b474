export { RecentlySearched } from "./RecentlySearched";
export { RecentlySearchedList, type RecentlySearchedListProps } from "./RecentlySearchedList";
export { RecentlyViewed } from "./RecentlyViewed";
export { RecentlyViewedCarousel, type RecentlyViewedCarouselProps } from "./RecentlyViewedCarousel";
