/** One questionnaire row, shared by the home feed (quick actions) and the questionnaire routes. */
export interface QuestionnaireRow {
  id: number;
  ordinal: number;
  display_type: string;
  category_key: string;
  color_code: string;
  image_url: string;
  title: string;
  description: string;
  additional_info: string;
}
