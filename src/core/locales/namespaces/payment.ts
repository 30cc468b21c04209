/** Texts of the payment approval, wallet choice and refund screens. */
export const payment = {
  en: {
    PaymentAssign: {
      route_header_title: 'Wallet Selection',
      select_wallet_message: 'The available balance of the shared wallet is not sufficient',
      main_wallet_title: 'MAIN WALLET',
      shared_wallet_title: 'SHARED WALLETS',
    },
    Capture: {
      empty_sheet_title: 'Processing Transaction...',
      empty_sheet_description: 'Please do not close until the payment process is completed...',
      complate_alert_title: 'Payment Successful',
      complate_alert_description:
        'You can view the payment details by checking your wallet transactions',
      complate_alert_accept_button: 'OK',
      status_reject_message: 'Payment process has been canceled',
      cancel_alert_title: 'Cancel Payment',
      cancel_alert_message: 'Are you sure you want to cancel the payment process?',
      cancel_alert_approve_button: 'Yes',
      cancel_alert_cancel_button: 'Cancel',
      action_button_cancel_title: 'Cancel',
      button_payment_title: 'Pay',
      price_header_title: 'Amount to Pay',
      price_header_description: 'Please pay attention to the payment details',
      wallet_row_title: 'WALLET',
      wallet_switch_title: 'Use Gift Points',
      toast_chip_label: 'Load Balance',
      toast_success_message: 'Balance load was successful',
      toast_error_message: 'You need to load your balance to make a payment',
      ended_sheet_description: 'This payment has ended and can no longer be paid.',
      unreadable_price_title: 'This payment cannot be shown',
      unreadable_price_description:
        'The amount the till sent cannot be read. Ask the cashier to start the payment again.',
      unheard_sheet_title: 'The outcome is not known yet',
      unheard_sheet_description:
        'No word on how this payment ended has reached the app. It may still go through: check again before paying again.',
      unheard_check_button: 'Check Again',
    },
    PaymentRefund: {
      route_header_title: 'Expense Refund',
      submit_button: 'Request Refund',
      refund_title: 'REFUND REASON',
      refund_description: 'REFUND COMMENTS',
      refund_request_success: 'Refund request has been created',
      comment_placeholder: 'Enter comment',
    },
    PaymentRefundEftPos: {
      route_header_title: 'Expense Refund',
      order_title: 'Refund Number',
      title: 'Refund Warning',
      description:
        'For payments made with POS device, you need to provide the "Order Number" to the company for the refund of the expense amount',
      submit_button: 'Add Coupon',
    },
    PaymentFeedback: {
      feedback_message: "You've completed {{count}} spendings! Enjoy a {{point}} points reward!",
    },
  },
  tr: {
    PaymentAssign: {
      route_header_title: 'Cüzdan Seçimi',
      select_wallet_message: 'Paylaşımlı cüzdanın kullanılabilir bakiyesi yetersiz',
      main_wallet_title: 'ANA CÜZDAN',
      shared_wallet_title: 'PAYLAŞIMLI CÜZDANLAR',
    },
    Capture: {
      empty_sheet_title: 'İşlemin\ngerçekleştiriliyor...',
      empty_sheet_description: 'Lütfen ödeme işlemi tamamlanana kadar ekranı kapatma...',
      complate_alert_title: 'Ödeme başarıyla\ngerçekleşti',
      complate_alert_description:
        'Ödeme detaylarını görüntülemek için\ncüzdan hareketlerini kontrol edebilirsin',
      complate_alert_accept_button: 'Tamam',
      status_reject_message: 'Ödeme işlemi iptal edildi',
      cancel_alert_title: 'Ödemeyi İptal Et',
      cancel_alert_message: 'Ödeme işlemini iptal etmek istediğine emin misin?',
      cancel_alert_approve_button: 'Evet',
      cancel_alert_cancel_button: 'Vazgeç',
      action_button_cancel_title: 'İptal Et',
      button_payment_title: 'Öde',
      price_header_title: 'Ödenecek Tutar',
      price_header_description: 'Lütfen ödeme bilgilerini kontrol et',
      wallet_row_title: 'CÜZDAN',
      wallet_switch_title: 'Hediye Puan Kullan',
      toast_chip_label: 'Bakiye Yükle',
      toast_success_message: 'Bakiye yükleme işlemi başarılı',
      toast_error_message: 'Ödeme yapabilmek için bakiye yüklemen gerekiyor',
      ended_sheet_description: 'Bu ödeme sona erdi, artık ödenemez.',
      unreadable_price_title: 'Bu ödeme gösterilemiyor',
      unreadable_price_description:
        'Kasanın gönderdiği tutar okunamadı. Kasiyerden ödemeyi yeniden başlatmasını iste.',
      unheard_sheet_title: 'Sonuç şimdilik bilinmiyor',
      unheard_sheet_description:
        'Bu ödemenin nasıl sonuçlandığı şimdilik uygulamaya ulaşmadı. Ödeme yine de gerçekleşebilir: yeniden ödemeden önce tekrar kontrol et.',
      unheard_check_button: 'Tekrar Kontrol Et',
    },
    PaymentRefund: {
      route_header_title: 'Harcama İadesi',
      submit_button: 'İade Talep Et',
      refund_title: 'İADE NEDENİ',
      refund_description: 'İADE AÇIKLAMASI',
      refund_request_success: 'İade talebin oluşturuldu',
      comment_placeholder: 'Açıklama gir',
    },
    PaymentRefundEftPos: {
      route_header_title: 'Harcama İadesi',
      order_title: 'İade Numarası',
      title: 'İade Uyarısı',
      description:
        'POS cihazıyla yapılan ödemelerde harcama tutarının iadesi için firmaya "Sipariş Numarası"nı iletmen gerekir',
      submit_button: 'Kupon Ekle',
    },
    PaymentFeedback: {
      feedback_message: '{{count}} harcamayı tamamladın ve {{point}} hediye puan kazandın!',
    },
  },
};
