export { Scrollbar as default } from 'swiper/modules';
