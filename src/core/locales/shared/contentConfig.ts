/** Fixed texts of the UI kit's components, one group per component. */
export const contentConfig = {
  en: {
    AnnouncementItem: {
      close_button_label: 'Close announcement',
    },
    BranchItem: {
      direction_button_text: 'Directions',
      mapLink_dialog_title: 'Map Application',
      mapLink_dialog_message: 'On which application do you want to view location information?',
      mapLink_dialog_cancel: 'Cancel',
    },
    CampaignItem: {
      details_button_text: 'Details',
      disabled_button_text: 'Used',
      remaining_time: 'Remaining Time',
      day: 'Day',
      point_suffix: 'points gift',
    },
    CurrencyInput: {
      whole_amount_message: 'Enter a whole amount, without decimals or signs',
    },
    DateTimeField: {
      placeholders_clear_button_text: 'Clear',
      placeholders_cancel_button_text: 'Cancel',
      placeholders_submit_button_text: 'Save',
    },
    DropdownField: {
      close_button_label: 'Close',
      empty_text: 'No results found',
    },
    EarnedItem: {
      amount: 'Earned Points',
      balance: 'Usable Points',
      created_date: 'Load Date',
      expire_date: 'Expiration Date',
      expired: 'Expired',
      no_point: 'Out of Points',
      revoked: 'Revoked',
    },
    HistoryItem: {
      refund: 'Cancellation / Refund',
      topUp: 'Balance Load',
      capture: 'Balance Spending',
      refund_approval: 'Refund Approval Pending',
      refund_reject: 'Refund Rejected',
    },
    LocationChip: {
      location_label: 'You are here',
    },
    PhoneField: {
      placeholders_country_dropdown_field_label: 'Country or Region',
      placeholders_country_dropdown_field_modal_header_title: 'Select Country or Region',
      placeholders_phone_number_text_field_label: 'Phone Number',
    },
    PersonItem: {
      limitless: 'Limitless',
    },
    SearchField: {
      filter_button_label: 'Filter',
    },
    RewardChart: {
      table_type_title: 'LOAD AND EARN',
      progress_type_title: 'SPEND AND EARN',
      progress_type_description: 'spending remaining',
      table_type_description: 'Total points earned for using Korvessa ViravIzo',
    },
    WalletCard: {
      placeholders_amount_label: 'BALANCE',
      placeholders_campaign: 'Campaign',
      placeholders_point: 'Points',
      placeholders_branch: 'Branch',
      placeholders_shared_label: 'Shared',
      placeholders_shares_title: 'Shared Wallets',
      placeholders_shares_button_text: 'Change Wallet',
    },
    WalletSwiper: {
      button_title: 'Add Wallet',
      empty_title: 'No Favorite Wallet',
      empty_description: 'You can manage your favorite wallets here',
    },
  },
  tr: {
    AnnouncementItem: {
      close_button_label: 'Duyuruyu kapat',
    },
    BranchItem: {
      direction_button_text: 'Yol Tarifi',
      mapLink_dialog_title: 'Harita Uygulaması',
      mapLink_dialog_message: 'Konum bilgilerini hangi uygulama üzerinde görüntülemek istersin?',
      mapLink_dialog_cancel: 'Vazgeç',
    },
    CampaignItem: {
      details_button_text: 'Detay',
      disabled_button_text: 'Faydalandın',
      remaining_time: 'Kalan Süre',
      day: 'Gün',
      point_suffix: 'puan hediye',
    },
    CurrencyInput: {
      whole_amount_message: 'Kuruşsuz ve işaretsiz, tam bir tutar gir',
    },
    DateTimeField: {
      placeholders_clear_button_text: 'Temizle',
      placeholders_cancel_button_text: 'Vazgeç',
      placeholders_submit_button_text: 'Kaydet',
    },
    DropdownField: {
      close_button_label: 'Kapat',
      empty_text: 'Sonuç bulunamadı',
    },
    EarnedItem: {
      amount: 'Kazanılan Puan',
      balance: 'Kullanılabilir Puan',
      created_date: 'Yükleme Tarihi',
      expire_date: 'Son Kullanım Tarihi',
      expired: 'Süresi Doldu',
      no_point: 'Puan Bitti',
      revoked: 'İptal Edildi',
    },
    HistoryItem: {
      refund: 'İptal / İade',
      topUp: 'Bakiye Yükleme',
      capture: 'Bakiye Harcama',
      refund_approval: 'İade Onay Bekliyor',
      refund_reject: 'İade Reddedildi',
    },
    LocationChip: {
      location_label: 'Buradasın',
    },
    PhoneField: {
      placeholders_country_dropdown_field_label: 'Ülke veya Bölge',
      placeholders_country_dropdown_field_modal_header_title: 'Ülke veya Bölge Seç',
      placeholders_phone_number_text_field_label: 'Telefon Numarası',
    },
    PersonItem: {
      limitless: 'Limitsiz',
    },
    SearchField: {
      filter_button_label: 'Filtrele',
    },
    RewardChart: {
      table_type_title: 'YÜKLE KAZAN',
      progress_type_title: 'HARCA KAZAN',
      progress_type_description: 'harcama kaldı',
      table_type_description: 'Bakiye yüklemelerinden kazandığın toplam puan',
    },
    WalletCard: {
      placeholders_amount_label: 'BAKİYE',
      placeholders_campaign: 'Kampanya',
      placeholders_point: 'Puan',
      placeholders_branch: 'Şube',
      placeholders_shared_label: 'Paylaşımlı',
      placeholders_shares_title: 'Paylaşımlı Cüzdanlarım',
      placeholders_shares_button_text: 'Cüzdan Değiştir',
    },
    WalletSwiper: {
      button_title: 'Cüzdan Ekle',
      empty_title: 'Favori Cüzdanın Yok',
      empty_description: 'Favori cüzdanlarını buradan yönetebilirsin',
    },
  },
};
