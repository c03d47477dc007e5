// The page functions of the service centre's window and frame.
import { SERVICE_CENTRE_FRAME, SERVICE_CENTRE_WINDOW } from './service-centre-screens.ts';

declare module '../../host/api.ts' {
  interface PageFunctions {
    [SERVICE_CENTRE_WINDOW]: {
      /** The phone icon: reports and shows the phone pop-up. */
      makeCall(): void;
      /** Darkens the header while a pop-up of the frame is open, and stops. */
      showDiv(): void;
      hideDiv(): void;
      closePage(): void;
    };
    [SERVICE_CENTRE_FRAME]: {
      exchangePop(): void;
      qxguide(): void;
      answer(question: string, answer: string): void;
      closeAnswer(): void;
      wechatCustomerService(): void;
      closeImg(): void;
      htmltoImages(): void;
      consultingService(): void;
    };
  }
}

export {};
