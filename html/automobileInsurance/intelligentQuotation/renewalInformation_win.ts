// A window of the car-insurance quotation mock-up.
import { carQuoteWindow } from '../../../script/quotes/car-quote-screens.ts';

export default carQuoteWindow('renewal');
