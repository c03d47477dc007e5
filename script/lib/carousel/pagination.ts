export { Pagination as default } from 'swiper/modules';
