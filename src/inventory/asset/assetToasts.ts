// How the asset survey's toasts show: at the bottom, with the close button "ปิด", for 2 s.
import type { ToastOptions } from '../../ui/toast';

export const ASSET_TOAST: ToastOptions = { position: 'bottom', closeText: 'ปิด', duration: 2000 };
export const SAVED_TEXT = 'บันทึกข้อมูลสำเร็จ';
export const FALLBACK_ERROR = 'เกิดข้อผิดพลาด';
