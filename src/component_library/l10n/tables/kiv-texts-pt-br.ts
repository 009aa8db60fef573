import type { KivLocalizationsTexts } from '../kiv-localizations';
import { kivFirmAddresses } from '../kiv-firm-addresses';

/** Brazilian wording where it differs from the Portuguese table. */
export const kivTextsPtBr = {
  app_disabled_message:
    'Desculpe, o Quillon está temporariamente indisponível devido a manutenção. Tente novamente mais tarde.',
  app_disabled_title: 'Aplicativo indisponível',
  coming_soon_popup_title: 'Em breve!',
  enjoying_together: ' Aproveitando juntos',
  enjoying_together_content:
    'Você é novo na empresa? Conhece todos os benefícios que tem por ser um funcionário da Tavren? Não é tão novo, mas não tem certeza sobre nossos benefícios?\n\nVocê pode conferir esses e outros benefícios clicando nas diferentes opções abaixo:',
  getting_here_button: 'Ver um mapa das ruas',
  getting_here_subtitle: 'O endereço do escritório é {address} e fica na cidade de {city}.',
  language_save_success_message: 'Idioma salvo!',
  more_page_appBarTitle: 'Configurações',
  more_page_logout_failed: 'Não foi possível sair. Tente novamente.',
  notification_colleague_accepted: '{userName} aceitou sua solicitação de colega',
  notification_colleague_added: '{userName} adicionou você como colega',
  notification_colleague_rejected: '{userName} recusou sua solicitação de colega',
  notification_colleague_requested: '{userName} solicitou adicionar você como colega',
  notification_empty_description: 'Você não tem nenhuma notificação no momento.',
  notification_empty_description_check_back: 'Volte mais tarde.',
  notification_empty_title: 'Nenhuma notificação ainda...',
  notification_manage_request: 'Gerenciar solicitação',
  notification_shared_booking: '{userName} compartilhou com você a reserva de mesa para {date}',
  okta_fiori_error_dialog_content:
    'Opa, parece que houve um problema com o My HR Space; você precisará fazer login novamente',
  okta_fiori_hr_dialog_content:
    'Você está acessando dados confidenciais. Precisamos validar sua solicitação para manter todos seguros.',
  okta_fiori_hr_dialog_title: 'Segurança em primeiro lugar!',
  okta_hr_leave_request_dialog:
    'Opa, parece que houve um problema com a solicitação de férias; você precisará fazer login novamente',
  okta_hr_payment_stub_dialog:
    'Opa, parece que houve um problema com os holerites; você precisará fazer login novamente',
  okta_hr_personal_data_dialog:
    'Opa, parece que houve um problema com os dados pessoais; você precisará fazer login novamente',
  okta_hr_team_calendar_dialog:
    'Opa, parece que houve um problema com o calendário da equipe; você precisará fazer login novamente',
  okta_hr_timetracking_dialog:
    'Opa, parece que houve um problema com o controle de ponto; você precisará fazer login novamente',
  okta_teach_it_helpdesk_dialog:
    'Opa, parece que houve um problema com o chat de TI; você precisará fazer login novamente',
  onboarding_dashBoardPage_subtitle: 'Escolha os links rápidos que você quer ver primeiro na página inicial.',
  onboarding_dashBoardPage_title1: 'Personalize sua página inicial',
  onboarding_gdpr_terms_checkbox_one: 'Li e concordo com os ',
  onboarding_gdpr_terms_checkbox_two: 'Li e concordo com a ',
  onboarding_gdpr_terms_description_one:
    'Abaixo estão os Termos de Uso e o aviso da LGPD/GDPR. Leia-os com atenção antes de aceitá-los para usar o aplicativo Quillon.',
  onboarding_gdpr_terms_description_two:
    'Saiba mais sobre os Termos de Uso e as políticas de GDPR do aplicativo.',
  onboarding_gdpr_terms_title: 'Aceitar os Termos de Uso e as políticas de GDPR',
  onboarding_initPage_subtitle:
    'Crie o aplicativo perfeito para você e agregue valor à sua vida profissional escolhendo o que você precisa.',
  onboarding_initPage_title1: 'Personalize sua experiência ',
  onboarding_newsPage_subtitle: 'Selecione as notícias que você quer ver na sua página inicial.',
  onboarding_newsPage_title: 'Escolha suas notícias',
  onboarding_officesPage_footer:
    '*Usaremos essa informação para mostrar a você os espaços disponíveis relevantes no mapa do escritório.',
  onboarding_officesPage_remoteOption: 'Estou 100% remoto',
  onboarding_officesPage_remoteOption_description:
    'Se precisar reservar um espaço, você pode editar sua localização depois.',
  onboarding_officesPage_subtitle:
    'Escolha o escritório ao qual você está vinculado, mesmo que agora trabalhe remotamente.',
  onboarding_officesPage_title1: 'Qual é o seu escritório preferido?*',
  onboarding_skip_button_text: 'Pular',
  requestLocation_final:
    'Você está sempre no controle da privacidade dos seus dados\n\nSe você permitir que o aplicativo acesse sua localização, continuará com total controle sobre como essa informação é usada. Você pode desativar essa permissão nas configurações do seu dispositivo a qualquer momento.',
  requestLocation_intro1:
    'Para aproveitar o acesso digital e muitos recursos baseados em localização disponíveis no aplicativo Quillon, recomendamos que você permita que o aplicativo acesse sua localização em segundo plano, verifique se o Bluetooth do seu dispositivo está ligado e, quando aplicável, permita que o aplicativo acesse o Bluetooth.',
  requestLocation_intro2:
    'Saiba mais sobre por que o aplicativo precisa acessar sua localização em segundo plano:',
  requestLocation_popUp_subTitle: 'Acesso à sua localização em segundo plano e Bluetooth',
  requestLocation_section1_content:
    'Ao permitir que o aplicativo acesse sua localização em segundo plano e ativar o Bluetooth, o aplicativo pode oferecer recursos baseados em localização*, como:\n\n- Ajudar você a encontrar pontos de interesse no prédio.\n- Guiar você até eles se não conhecer o local.\n- Receber solicitações de colegas para compartilhar sua localização e encontrar uns aos outros.\n- Receber notificações úteis baseadas em localização, como a ativação da sua chave digital quando estiver perto de uma catraca.\n- Receber alertas importantes sobre o prédio em que você está trabalhando.\n- Fazer check-in em uma reserva ou ajudar você a fazer uma nova reserva de um recurso que está usando\n- e muito mais...\n\n*os recursos baseados em localização não estão disponíveis em todos os prédios',
  requestLocation_section1_title: 'Recursos baseados em localização',
  requestLocation_section2_content:
    'Por que o aplicativo precisa acessar sua localização em segundo plano?\n\n- Para detectar quando você entra no prédio e registrar isso, para que notificações relacionadas a esse prédio possam ser enviadas a você.\n- Para impedir que outros colegas solicitem sua localização se vocês dois não estiverem no mesmo prédio.\n- Para usar sua localização precisa dentro do prédio e detectar quando você está em uma sala perto de uma área sobre a qual deseja receber notificações (por exemplo, para ajudar você a reservar uma sala de reunião)',
  requestLocation_section2_title: 'Por que precisamos disso',
  requestLocation_section3_content:
    'O que o aplicativo NÃO faz com sua localização?\n\n- Sua localização precisa fora de um prédio nunca é usada nem armazenada.\n- Sua localização dentro do prédio nunca é usada para rastrear seus movimentos. A última localização recebida substitui a anterior e nunca é armazenada permanentemente.\n- Sua localização em áreas como banheiros, salas inter-religiosas ou salas de amamentação nunca é usada nem armazenada.\n- Sua localização nunca é transmitida a outras pessoas sem o seu consentimento explícito.\n- Sua localização precisa nunca é usada para fins de análise ou rastreamento.',
  tavren_access_denied_dialog_body:
    'Não é possível fazer login neste aplicativo com o seu usuário. Entre em contato com o administrador do sistema.',
  tavren_app_version_dialog_body:
    'Há uma versão mais recente deste aplicativo disponível. \nAtualize agora para a versão {version}.',
  tavren_app_version_force_dialog_body:
    'É necessário atualizar o Quillon para continuar. Atualize agora para a versão {version}.',
  tavren_language_select_your_language: 'Selecione seu idioma preferido',
  tavren_missing_app_body: 'Vamos redirecionar você para a {storeName} para instalá-lo.',
  tavren_missing_app_title: 'Este aplicativo não está instalado no seu dispositivo',
  terms_of_use_description: 'Leia os termos de uso do aplicativo',
  welcome_page_button_text: 'Fazer login',
  welcome_page_description_text: 'Use suas credenciais Tavren para fazer login',
  welcome_page_errorDialog: 'Opa!',
  ask_for_license_popup_content:
    'Para oferecer um serviço melhor e controlar os veículos, precisamos que você informe a placa do seu veículo para associá-la à sua vaga de estacionamento.',
  ask_for_license_popup_input_label: 'Digite a placa do veículo...',
  ask_for_license_popup_title: 'Informar placa',
  availability_chart_free_desks: 'mesas livres',
  booking_amenities_DeskPhone: 'Telefone de mesa',
  booking_amenities_DeskRiser: 'Elevador de mesa',
  booking_amenities_Ethernet: 'Cabo de rede',
  booking_amenities_SpeakerPhone: 'Telefone',
  booking_amenities_VideoConference: 'Multimídia',
  booking_amenities_WhiteboardFlipchart: 'Quadro branco / flip chart',
  booking_confirmed_alert_button2: 'Entendi',
  booking_confirmed_alert_content:
    'Sua solicitação de reserva foi concluída. Confira My Bookings para visualizá-la ou editá-la.',
  booking_delete_alert_content: 'Tem certeza de que deseja cancelar esta reserva?',
  booking_filters_byBuildingTab: 'Por prédio/andar',
  booking_filters_floorField_textHint: 'Selecionar andar',
  booking_requested_dialog_content:
    'Sua solicitação de reserva foi concluída. Confira My Bookings para ver o status.',
  booking_requested_dialog_primary_button: 'Ir para My Bookings',
  booking_requested_dialog_title: 'Reserva solicitada!',
  booking_space_list_noResults: 'Nenhum resultado',
  booking_space_map_available: '{spaceType} disponível (dia inteiro)',
  booking_space_map_booked_by_user: 'Sua próxima reserva',
  booking_space_map_desk_all_day: 'Dia inteiro',
  booking_space_map_not_available: 'O mapa interativo não está disponível para este andar',
  booking_space_map_occupied: '{spaceType} reservado (dia inteiro)',
  booking_space_map_pending: 'Sua reserva pendente',
  booking_space_my_bookings: 'My Bookings',
  booking_space_no_spaces_available:
    'Os espaços deste escritório não estão disponíveis no momento. Tente novamente mais tarde',
  booking_summary_amenities: 'Ver todas as comodidades',
  booking_summary_default_space_type: 'Mesa',
  calendar_max_booking_in_advance: 'Desculpe, você só pode reservar com até {days} dias de antecedência.',
  calendar_no_availability: 'Desculpe, não há disponibilidade para este dia.',
  change_location_select_remote: 'Você está trabalhando remotamente? Selecione remoto.',
  change_office: 'Trocar de escritório',
  declined: 'Recusada',
  department_panel_desc: 'As mesas de {department} neste andar estão destacadas em amarelo.',
  max_bookings_per_day_reached_dialog_content:
    'Opa! Você atingiu seu limite de {limit} reservas para o mesmo dia. Escolha outro dia ou altere suas reservas atuais em My Bookings.',
  max_bookings_reached_dialog_button: 'Conferir My Bookings',
  max_bookings_reached_dialog_content:
    'Você atingiu seu limite de {limit} reservas. Para fazer alterações, acesse My Bookings',
  meeting_room: 'Sala de reunião',
  no_spaces_available_title: 'Nenhum espaço com os filtros selecionados',
  no_upcoming_bookings: 'Não há próximas reservas para exibir.',
  nqSearchBuildings_noDataPlaceholder: 'Nenhum dado encontrado',
  nqSearchBuildingsPage_description: 'Está mudando de localização? Encontre o escritório mais próximo.',
  office_not_selected_alert_generic_content: 'Selecione um escritório para acessar {feature}',
  dadava_rizazovu_access: 'Abrir aplicativo',
  dadava_rizazovu_information:
    'As reservas de mesas e de trabalho remoto estão disponíveis apenas no aplicativo Dadava Rizazovu.',
  dadava_rizazovu_redirect: 'Você será redirecionado para o aplicativo Dadava Rizazovu',
  out_of_region_text:
    'O escritório selecionado não pertence à sua região. Você só pode reservar espaços em escritórios da sua região.',
  select_different_office:
    'O recurso de reserva não está disponível na sua região; selecione outro escritório para fazer uma reserva',
  selected_office: 'Você selecionou:',
  selected_office_home: 'Você está em ',
  upcoming_bookings_empty_body:
    'Ainda não voltou ao escritório? Reserve uma mesa ou uma sala de reunião com sua equipe. Até breve!',
  upcoming_bookings_empty_title_1: 'Não há ',
  upcoming_bookings_title: 'Suas próximas reservas',
  upcoming_meetings_empty: 'Não há próximas reservas nem reuniões para exibir.',
  waiting_dialog_content: 'Aguarde, estamos verificando com o Outlook para processar sua solicitação…',
  waiting_dialog_error_content:
    'Opa, sua reserva não foi aceita pelo Outlook. Tente novamente com outros dados.',
  waiting_dialog_error_title: 'Erro na reserva',
  waiting_dialog_title: 'Processando solicitação',
  assignment: 'Projeto',
  assignment_apply_availability_end: 'Data de término',
  assignment_apply_availability_title: 'Sua disponibilidade',
  assignment_apply_bring: 'O que você oferece',
  assignment_apply_bring_motivation: 'Motivação - Por que você quer participar? Qual é a sua motivação?',
  assignment_apply_bring_plan:
    'Relação com seu desenvolvimento - Como este projeto apoiaria seu plano de desenvolvimento?',
  assignment_apply_bring_skills: 'Habilidades que ofereço',
  assignment_apply_button: 'Candidatar-se ao projeto',
  assignment_apply_candidate_function: 'Área de negócio do candidato',
  assignment_apply_candidate_info:
    'Seu gestor direto será notificado quando você enviar seu perfil, então converse com ele antes de publicar. Se você tiver um gestor matricial, converse com ele também, se necessário. ',
  assignment_apply_candidate_managerName: 'Nome do gestor direto',
  assignment_apply_coming_soon_part1:
    'A funcionalidade de candidatura estará disponível em breve no aplicativo. Por enquanto, acesse ',
  assignment_apply_coming_soon_part3: 'para se candidatar ao projeto.',
  assignment_apply_nextsep_understand: 'Entendo',
  assignment_apply_nextstep: 'Próxima etapa',
  assignment_apply_nextstep_desc:
    'Quando você clicar em "Enviar", sua candidatura será enviada ao gestor responsável pela vaga, que entrará em contato com você sobre as próximas etapas. Seu gestor direto também será notificado da sua candidatura. Para mais informações, leia as diretrizes para funcionários.',
  assignment_benefit: 'O que você ganha',
  assignment_skills: 'Habilidades necessárias',
  assignment_time_commitment: 'Dedicação de tempo',
  assignments_list_page_header_subtitle:
    'Ótimas oportunidades para pessoas curiosas. Desenvolva suas capacidades e pratique suas habilidades.',
  assignments_list_page_header_titleOne: 'Encontre sua ',
  mentorMenteeRequest_webView_title: 'Solicitação de mentor / mentorado',
  my_career_home_link1: 'Projetos',
  my_career_home_link3: 'Meu coach',
  my_career_home_link8: 'Minhas conquistas',
  my_career_home_link9: 'Treinamentos obrigatórios',
  my_career_home_section5: 'Meu desenvolvimento e PDC',
  my_career_home_subTitle:
    'Avance na sua carreira com todas as ferramentas e recursos certos a um clique de distância.',
  my_career_title: 'Continue crescendo, ',
  my_journey: 'Minha jornada',
  selfStarter_landing_findCard_desc:
    'Self-starters são colegas em busca de projetos. Veja os perfis deles e entre em contato se você tiver um projeto em que possam trabalhar e aprender.',
  selfStarter_landing_submitCard_desc1:
    'Como Self-Starter, em breve você poderá enviar seu perfil pelo aplicativo. Por enquanto, acesse ',
  selfStarter_landing_submitCard_desc3: ' e comece a explorar projetos de aprendizagem.',
  selfStarter_landing_submitCard_title: 'Enviar meu perfil',
  selfStarter_landing_subtitle:
    'Encontre seu projeto de aprendizagem. As experiências no trabalho costumam representar 70 por cento do seu aprendizado e desenvolvimento. Com a Korvale, você pode explorar projetos de aprendizagem contínua, com dedicação de 10 a 40% de uma semana de trabalho padrão, por no máximo seis meses.',
  self_starter_SubmitMyProfile_functionCaption:
    'Sua função não será exibida no site, mas os gestores responsáveis pelas vagas podem pedir detalhes e um e-mail será enviado para você e para o gestor.',
  self_starter_SubmitMyProfile_heading: 'Publique seu perfil',
  self_starter_SubmitMyProfile_lineManagerNameCaption:
    'Seu gestor direto será notificado quando você enviar seu perfil, então converse com ele antes de publicar. Se você tiver um gestor matricial, converse com ele também, se necessário.',
  self_starter_SubmitMyProfile_motivationLabel:
    'Motivação* - Qual é a sua motivação?  O que faz você buscar uma nova oportunidade?',
  self_starter_SubmitMyProfile_nextStepDescription:
    'Depois de enviado, seu perfil será publicado em até 48 horas. Seu nome, seu gestor direto e sua função não ficarão visíveis no site. Um formulário de contato permitirá que possíveis gestores enviem um e-mail para você.',
  self_starter_SubmitMyProfile_profileTitleCaption:
    'Descreva-se brevemente, por exemplo, "Gerente de projetos em busca de um desafio em ciência de dados". É a primeira coisa que os possíveis gestores verão no site (eles não verão seu nome).',
  self_starter_SubmitMyProfile_selfStarterNameCaption:
    'Seu nome não será exibido no site, mas os gestores responsáveis pelas vagas podem pedir detalhes e um e-mail será enviado para você e para o gestor.',
  self_starter_SubmitMyProfile_skillsIBringOtherHint: 'Digite aqui outras capacidades...',
  self_starter_SubmitMyProfile_skillsIBringOtherLabel: 'Se você selecionar "Other", descreva ',
  self_starter_SubmitMyProfile_skillsToDevLabel: 'Habilidades que gostaria de desenvolver',
  self_starter_SubmitMyProfile_skillsToDevOtherLabel: 'Se você selecionar "Other", descreva',
  self_starter_SubmitMyProfile_submitButton: 'Enviar',
  self_starter_SubmitMyProfile_yourDevSection: 'Seu desenvolvimento',
  self_starter_contactPage_appBarTitle: 'Entrar em contato com este perfil',
  self_starter_contactPage_applicantNameCaption:
    'Enviaremos um e-mail para você e para a pessoa do perfil para que vocês possam entrar em contato.',
  self_starter_contactPage_backAlertDialog_content: 'Se você continuar, os dados serão perdidos',
  self_starter_contactPage_heading: 'Entrar em contato com um self-starter',
  self_starter_contactPage_reasonCaption:
    'Esta mensagem será enviada por e-mail ao self-starter, e você receberá uma cópia.',
  self_starter_contactPage_reasonLabel: 'Motivo do contato',
  self_starter_detail_contactWorkaround: `Em breve você poderá entrar em contato com este perfil pelo aplicativo. Por enquanto, acesse \n${kivFirmAddresses.careerPortalHost}`,
  building_access_screen_name: 'Acesso ao prédio',
  business_card_not_activated_button_text: 'Ok, entendi',
  business_card_not_activated_content:
    'Seu cartão de visita ainda não foi ativado. Procure na sua caixa de entrada o e-mail de ativação da Haystack. Se não o encontrar, entre em contato com o service desk de TI local.',
  categories_all: 'Todos',
  categories_in_touch: 'Fale conosco',
  comms_no_news: 'Nenhuma notícia!',
  comms_no_news_subtitle: 'Selecione algumas categorias para exibir as últimas notícias',
  comms_updates_quillonNews_description: 'Escolha as notícias que você quer ler',
  comms_updates_read_full_article: 'Leia mais',
  customization_myprofile_select_icons_dashboard_title:
    'Selecione os 3 ícones que você quer ver primeiro no seu painel inicial',
  customization_myprofile_select_news_title:
    'Selecione as notícias que você gostaria de ver na sua página inicial',
  customization_save_error_message:
    'Desculpe, ocorreu um erro e não conseguimos atualizar suas preferências. Tente novamente mais tarde.',
  customization_save_success_message: 'Preferências salvas!',
  home_page_link_ask_ando: 'Pergunte ao Ando',
  home_page_link_my_admin_space: 'Minha administração',
  home_page_link_my_career: 'Minha carreira',
  home_page_link_my_hr_space: 'Meu RH',
  home_page_top_card_empty_body: 'Muito quieto? Volte mais tarde para ver mais notícias',
  keep_up_to_date_news: 'Fique por dentro das últimas notícias',
  kontent_object_data_error:
    'Desculpe, não foi possível obter estes dados no momento.\nTente novamente mais tarde.',
  menu_everything_you_need: 'Tudo o que você precisa em um só lugar…',
  next_meeting: 'Sua próxima reunião:',
  quick_links: 'Links rápidos',
  quick_links_title: 'Acesse rapidamente...',
  site_contacts_screen_name: 'Contatos do local',
  spotify_podcast_interstiitial_description:
    'Seja a caminho do escritório pela manhã, praticando esportes ou relaxando no fim do dia durante a "hora azul", agora há algo para os ouvidos de quem gosta de um bom podcast. Em nosso novo formato, damos voz a convidados interessantes e falamos sobre temas atuais de política, economia e sociedade que nos movem na Tavren, e talvez a você também?! Ouça agora.',
  back_to_list: 'Voltar para a lista',
  generic_error: 'Algo deu errado!',
  generic_invited_you: 'Convidou você',
  generic_logout: 'Sair',
  generic_my_hr_space: 'Meu HR Space',
  generic_next: 'Próximo',
  generic_no: 'Não há',
  generic_offline_conexion: 'Você está off-line. Verifique sua conexão e tente novamente',
  generic_okay: 'Ok',
  generic_provide_feedback: 'Enviar feedback',
  generic_remote: 'Remoto',
  generic_remote_working: '100% remoto',
  generic_reregister: 'Registrar novamente',
  generic_terms_of_use: 'Termos de Uso',
  generic_understood: 'Entendi',
  tavren_generic_add_photo: 'Adicionar foto',
  tavren_generic_close_request: 'Encerrar solicitação',
  tavren_generic_close_your_request: 'Encerrar sua solicitação',
  tavren_generic_delete_rquest: 'Excluir solicitação',
  tavren_generic_in_meeting_room: 'Em sala de reunião',
  tavren_generic_my_requests: 'Minhas solicitações',
  tavren_generic_new_request: 'Nova solicitação',
  tavren_generic_no_requests: 'Nenhuma solicitação',
  tavren_generic_ok: 'Ok',
  tavren_generic_oops: 'Opa...',
  tavren_generic_optional_upload_image: 'Enviar imagem (opcional)',
  tavren_generic_request_pending: 'Solicitação pendente',
  tavren_generic_retrieve_data_error: 'Ocorreu um erro ao buscar seus dados; tente novamente mais tarde.',
  tavren_generic_save_changes: 'Salvar alterações',
  tavren_generic_something_went_wrong: 'Algo deu errado!',
  tavren_generic_take_a_picture: 'Tirar uma foto',
  activate_id_card_button: 'Fale conosco',
  activate_id_card_subtitle:
    'Se você não vai ao escritório de {office} há mais de 30 dias, avise-nos para que possamos reativar seu crachá. Envie um e-mail para a segurança; eles podem verificar mesmo que você não tenha certeza.',
  activate_id_card_title: 'Reativar crachá',
  block_access_dialog_content1:
    'Estamos trabalhando para levar o aplicativo Quillon a todos os funcionários da Tavren! ',
  block_access_dialog_content2:
    'Siga nosso grupo Quillon no Workplace para ficar por dentro das novas unidades de negócio que entram para a família Quillon. Você também receberá um aviso da sua equipe local quando o aplicativo estiver disponível na sua unidade.',
  block_access_dialog_title: 'O aplicativo Quillon ainda não está disponível na sua unidade de negócio!',
  blockedLocker_dialog_multiple_content: `Alguns armários estão bloqueados no momento. Para mais informações, entre em contato com ${kivFirmAddresses.campusConcierge}.`,
  blockedLocker_dialog_multiple_list_title: 'Armários bloqueados:',
  blockedLocker_dialog_multiple_title: 'Alguns armários estão temporariamente bloqueados!',
  blockedLocker_dialog_single_content: `Este armário está bloqueado no momento. Para mais informações, entre em contato com ${kivFirmAddresses.campusConcierge}.`,
  blockedLocker_dialog_single_content_alt: `Este armário está bloqueado no momento. Para mais informações, entre em contato com a IT Service Lounge pelo endereço ${kivFirmAddresses.itServiceLounge}.`,
  blockedLocker_dialog_single_content_alt_additional_info:
    'Lembre-se: se você ainda tiver seu armário antigo, pode acessá-lo com seu crachá ou pelo recurso de chaves originais do aplicativo.',
  blockedLocker_dialog_single_list_title: 'Armário bloqueado:',
  blockedLocker_dialog_single_title: 'Armário temporariamente bloqueado!',
  locker_blocked_page_description: `Seu usuário está bloqueado no momento. Para mais informações, entre em contato com ${kivFirmAddresses.campusConcierge}.`,
  locker_blocked_page_title: 'Usuário bloqueado',
  locker_max_page_description:
    'Você atingiu o número máximo de reservas permitidas por usuário. Libere um armário para poder fazer uma nova reserva.',
  locker_maximum_lockers_reached: 'Não há mais armários disponíveis no bloco selecionado',
  locker_open_error_user_blocked: 'O usuário está bloqueado e não pode abrir armários',
  locker_release_confirmation_description:
    'Depois de liberar um armário, você não poderá acessá-lo novamente. Certifique-se de ter retirado todos os seus pertences.',
  locker_release_confirmation_ok_label: 'Sim, liberar',
  locker_release_confirmation_snack_bar: 'foi liberado com sucesso',
  locker_release_confirmation_title: 'Tem certeza de que deseja liberar o armário?',
  locker_release_error_blocked_locker: 'O armário está bloqueado e não pode ser liberado.',
  locker_release_error_invalid_locker:
    'O armário não pode ser liberado porque é um armário público ou alternado.',
  locker_release_error_lbc_not_found: 'O bloco de armários não existe mais.',
  locker_release_error_lbc_offline: `O bloco de armários está off-line e não pode liberar armários. Para mais informações, entre em contato com ${kivFirmAddresses.campusConcierge}.`,
  locker_release_error_self_release_not_allowed:
    'O usuário não pode liberar o armário porque a autoliberação está desativada ou o armário foi atribuído de forma fixa.',
  locker_release_error_user_blocked: `O usuário está bloqueado e não pode liberar armários. Para mais informações, entre em contato com ${kivFirmAddresses.campusConcierge}.`,
  lockerCard_button_release: 'Liberar armário',
  lockerCard_button_text: 'Abrir armário',
  lockers_description:
    'Pressione o botão de início para abrir o armário. Você terá {seconds} segundos para destravar o armário empurrando a porta. Se a porta não for aberta em {seconds} segundos, o armário será travado novamente de forma automática.',
  lockers_title: 'Armários',
  tab_bar_your_lockers: 'Seus armários',
  your_keys: 'Suas chaves',
  your_lockers: 'Seus armários',
  your_lockers_empty_message_subtitle_1: 'Acesse a guia ',
  your_lockers_empty_message_subtitle_2: ' para reservar um armário flexível por dia',
  your_lockers_empty_message_title: 'Você ainda não tem armários!',
  your_lockers_title1: 'Seus armários atribuídos',
  book_a_locker_dialog: 'Reservar um armário no grupo selecionado',
  book_flex_locker_description: 'Reserve um armário flexível por dia para guardar seus pertences pessoais.',
  book_flex_locker_search: 'Pesquisar um bloco de armários',
  book_flex_locker_select_from_list:
    'Selecione um bloco de armários na lista abaixo para receber um armário. Você também pode pesquisar pelo nome de um bloco.',
  book_flex_locker_where_to_book: 'Selecione onde você precisa reservar um armário.',
  book_locker_tile_title: 'Reservar armário',
  book_lockers_failure_message:
    'Você não tem acesso ao recurso de reserva de armários. Entre em contato com sua equipe local para mais informações.',
  bookingAlreadySharedDialog_content: 'Você já compartilhou este evento com alguns dos usuários selecionados',
  bookingSharedDialog_content:
    'Boa escolha! Agora seus colegas podem ver sua reserva para encontrar um espaço perto de você.',
  bookingSharedDialog_title: 'Reserva compartilhada',
  check_edge_dialog_content:
    'Sua organização exige que você instale o aplicativo Microsoft Edge para ver este link. Depois de instalar o Microsoft Edge, volte a este aplicativo e tente novamente.',
  check_edge_dialog_title: 'Baixar o Microsoft Edge',
  colleaguesUnavailableDialog_content:
    'Primeiro, você precisa ativar o recurso de colegas e adicionar colegas para compartilhar suas reservas com eles',
  friendship_outOfRegion_content:
    'Esta reserva é de um escritório fora da sua região, por isso você não pode vê-la no mapa.',
  friendship_request_accept_dialog_content: 'Boa escolha! Agora vocês podem ver as reservas um do outro',
  friendship_request_accept_dialog_title: 'Solicitação aceita',
  friendship_request_decline_dialog_content: 'Você não poderá ver as reservas deste colega',
  friendship_request_decline_dialog_title: 'Solicitação recusada',
  friendship_request_invitation_description: 'adicionou você como colega.',
  no_colleagues_at_office_description:
    'Tente alterar a data ou adicionar mais colegas para ver as reservas deles.',
  no_colleagues_at_office_title: 'Nenhum colega no escritório.',
  no_locker_available: 'Não há nenhum armário disponível para atribuir.',
  no_lockers_available_at_selected_bank: 'Não há armários disponíveis neste bloco',
  not_available_message: 'Não há {items}; tente novamente mais tarde',
  office_issue_describe_issue: 'Descreva aqui seu problema...',
  office_issue_empty_requests:
    'Você ainda não abriu nenhuma solicitação. Crie uma nova solicitação para informar qualquer problema relacionado ao escritório ou às instalações',
  office_issue_my_requests_error:
    'Opa... Não conseguimos acessar sua lista de solicitações devido a um erro inesperado. Tente novamente mais tarde...',
  office_issue_select_location_description:
    'Selecione um ponto verde para identificar o local do problema ou toque no mapa para escolher um local específico.',
  office_issue_select_location_title: 'Selecione o local do problema',
  opt_out_screen_message:
    'Você optou por não receber solicitações. Se quiser alterar isso, faça a alteração em Preferências de privacidade.',
  privacy_policy_description: 'Todas as informações de privacidade em um só lugar',
  privacy_preferences_change_popup_manually:
    'Tem certeza de que deseja mudar para Gerenciar manualmente? Você terá que enviar solicitações e aprovar ou recusar as solicitações dos seus colegas para ver as reservas deles.',
  privacy_preferences_change_popup_private:
    'Tem certeza de que deseja mudar para Não receber solicitações? Você perderá sua lista de colegas e será removido das listas deles.',
  privacy_preferences_change_popup_public:
    'Tem certeza de que deseja mudar para Aceitar automaticamente? Você aceitará todas as solicitações automaticamente, sem precisar fazer nada.',
  privacy_preferences_no_success_update:
    'Ocorreu um erro e não conseguimos atualizar suas preferências no momento.',
  privacy_preferences_success_update: 'Suas preferências de privacidade foram atualizadas com sucesso.',
  remove_colleague_error_message: 'Algo deu errado; tente novamente mais tarde',
  remove_colleague_pop_up_content:
    'Tem certeza de que deseja remover {colleague}? Vocês não verão mais as reservas um do outro.',
  request_details: 'Detalhes da solicitação {number}',
  requests_sent: 'Solicitações enviadas!',
  requests_sent_message: 'Confira Meus colegas para ver se eles aceitaram.',
  search_min_letters: 'Digite pelo menos 3 letras para pesquisar',
  send_request: 'Enviar solicitação',
  send_requests: 'Enviar solicitações',
  share_your_booking_description: 'Selecione um colega ou pesquise por nome para compartilhar sua reserva.',
  share_your_booking_title: 'Compartilhe sua reserva',
  shareBookingDialog_primaryButton: 'Compartilhar reserva',
  shareBookingsDialog_noColleagues_content:
    'Primeiro, você precisa adicionar colegas para compartilhar suas reservas com eles!',
  shareBookingsDialog_noColleagues_title: 'Nenhum colega!',
  cc_card_description: 'Descontos e benefícios exclusivos para funcionários do Corporate Center',
  feedbackPage_header: 'Melhorando juntos',
  feedback_kiv_suggestion_box_desc: 'Dê sua opinião! Compartilhe suas opiniões e ideias sobre o aplicativo',
  it_support_my_approvals: 'Minhas aprovações',
  it_support_my_approvals_description: 'Acesse suas aprovações e verifique o status',
  it_support_my_open_issues: 'Meus problemas em aberto',
  it_support_my_open_issues_description: 'Verifique o status dos seus problemas de TI em aberto',
  it_support_my_open_requests: 'Minhas solicitações em aberto',
  it_support_my_open_requests_description: 'Verifique o status das suas solicitações de serviço em aberto',
  it_support_new_service_request: 'Nova solicitação de serviço',
  it_support_new_service_request_description: 'Inicie uma nova solicitação de serviço pelo SNOW',
  it_support_report_an_issue: 'Relatar um problema',
  it_support_report_an_issue_description: 'Relate um problema de TI pelo SNOW',
  it_support_service_request: 'Solicitação de serviço',
  it_support_shopping_cart_description: 'Acesse as solicitações pendentes no seu carrinho',
  jlo_access_note: 'Atenção! Acesso às catracas, armários ou impressoras Wbt',
  jlo_access_note_text:
    'Para usar o aplicativo para acessar as catracas, armários ou impressoras Wbt, você precisará registrar sua chave novamente.\n\nClique no botão abaixo para iniciar o novo registro.\n\nSe você já usou a chave antes, o novo registro deve levar menos de 5 minutos.',
  myProfilePage_appBarTitle: 'Meu perfil',
  myProfilePage_customization_description: 'Configure seu painel para atender melhor às suas necessidades.',
  myProfilePage_customization_title: 'Personalize seu aplicativo',
  myProfilePage_section1_title: 'Seu aplicativo, do seu jeito:',
  my_benefits_card_content: 'Confira nosso prático PDF com todos os benefícios',
  my_colleagues_change_office_confirm: 'Sim, trocar',
  my_colleagues_change_office_content:
    'Esta reserva é de outro escritório. Deseja trocar de escritório para vê-la no mapa?',
  my_colleagues_must_accept:
    'Os colegas precisam aceitar sua solicitação para que você possa ver as reservas deles e compartilhar as suas com eles.',
  my_colleagues_no_colleagues: 'Ainda não há ',
  my_colleagues_no_colleagues_description:
    'Adicione colegas para ver as reservas deles e compartilhar as suas.',
  my_colleagues_not_found_message:
    'Não encontrou a pessoa que procura? Talvez ela ainda não use o recurso Meus colegas ou tenha optado por não receber solicitações.',
  my_colleagues_options_auto_accept_description:
    'Aceitar automaticamente todas as solicitações de colegas, sem precisar fazer nada.',
  my_colleagues_options_description:
    'Selecione as preferências de privacidade que se aplicam ao recurso Meus colegas.',
  my_colleagues_options_manage_manually_description:
    'Aceitar ou recusar manualmente as solicitações de colegas.',
  my_colleagues_options_manage_manually_title: 'Gerenciar manualmente',
  my_colleagues_options_opt_out_description: 'Os colegas não poderão enviar solicitações a você.',
  my_colleagues_options_opt_out_title: 'Não receber solicitações',
  my_colleagues_tab_manage: 'Gerenciar',
  my_current_colleagues: 'Meus colegas atuais',
  my_hr_space_all_your_needs: 'Acesse rapidamente os serviços de RH mais usados',
  my_hr_space_all_your_needs_footer:
    'Este é só o começo do HR Space: fique de olho, vem mais por aí! Para enviar feedback sobre o aplicativo, escreva para nós pelo link abaixo',
  my_hr_space_all_your_needs_text:
    'Dúvidas sobre temas de RH ou problemas com seus dados de RH? Entre em contato com sua equipe de RH local para obter respostas e ajuda; em breve também no aplicativo Quillon!',
  my_hr_space_home_link2: 'Solicitação de férias',
  my_hr_space_home_link2_description: 'Consulte, registre e atualize suas férias ou ausências',
  my_hr_space_home_link3: 'Calendário da equipe',
  my_hr_space_home_working_time: 'Jornada de trabalho',
  my_hr_space_home_working_time_description: 'Adicione as horas trabalhadas à sua folha de ponto',
  my_hr_space_payslips_android: 'Disponível atualmente no Android: apenas visão geral',
  my_hr_space_personal_data_text: 'Consulte ou atualize seus dados pessoais quando necessário',
  my_hr_space_team_calendar_text: 'Acompanhe as férias e ausências dos membros da equipe',
  my_hr_space_wb_all_your_needs_text:
    'Dúvidas sobre temas de RH ou problemas com seus dados de RH? Acesse o portal de RH local no computador para encontrar respostas e ajuda; em breve também no Quillon!',
  my_office_information_not_available_body:
    'As informações de My Office não estão disponíveis para trabalho remoto. Selecione um escritório para acessar as informações do escritório.',
  my_offices_building_access_description:
    'Horário do prédio, acesso de visitantes e outras informações sobre o prédio',
  my_offices_onsite_facilities_description: 'Veja as instalações que o prédio selecionado oferece',
  my_offices_site_contacts_description: 'Contatos de TI, instalações e serviços gerais',
  my_profile_language_description: 'Escolha o idioma do aplicativo que melhor combina com você',
  my_profile_privacy_description: 'Altere suas preferências de privacidade do recurso Meus colegas.',
  my_profile_settings_description: 'Altere e atualize as configurações gerais do aplicativo',
  my_profile_share: 'Compartilhar',
  my_request_delete_error: 'Ocorreu um erro ao excluir a solicitação. Tente novamente mais tarde.',
  my_request_delete_message:
    'Tem certeza de que deseja excluir a solicitação? Esta ação não pode ser desfeita.',
  my_request_delete_success: 'Sua solicitação foi excluída com sucesso!',
  my_tech_page_service_lounge_appointment: 'Não é preciso agendar.',
  my_tech_page_service_lounge_desc_pop_up:
    'Visite a service lounge no local para obter suporte técnico e de pedidos de TI, ajuda com problemas e escalonamentos de TI ou respostas a dúvidas gerais de TI.',
  my_tech_page_service_lounge_opening_hours_title: 'Horário de funcionamento: ',
  my_voice_groupOps_desc: 'Responda às pesquisas de Group Ops e compartilhe sugestões',
  my_voice_home_subTitle:
    'Queremos tornar sua experiência com o Quillon ainda melhor. Participe das últimas pesquisas do Grupo para compartilhar seu feedback e suas sugestões.',
  tavren_my_admin_first_item_subtitle: 'Cuide das suas tarefas administrativas por aqui.',
  tavren_my_admin_first_item_title: 'Meu acesso',
  tavren_my_admin_manage_it: 'Assuma o controle, ',
  tavren_my_admin_second_item_subtitle: 'Acesse e gerencie contas privilegiadas.',
  tavren_my_admin_subtitle: 'Gerencie suas tarefas e processos com facilidade.',
  tavren_my_admin_third_item_subtitle: 'Gerencie rapidamente suas despesas e aprovações no Coupa.',
  carpooling_card_body:
    'Você sabia que a carona solidária é uma das formas preferidas de ir ao trabalho em muitos países?',
  carpooling_finish_body:
    'Seu feedback nos ajuda a concentrar nossos esforços para oferecer o melhor recurso de carona da Tavren.\n\nAinda estamos desenvolvendo este novo recurso, mas se você quiser ser o primeiro a saber das novidades, inscreva-se na nossa lista de espera.\n\nObrigado!',
  carpooling_finish_button_join: 'Entrar na lista de espera',
  carpooling_finish_title: 'As melhores coisas são feitas juntos!',
  carpooling_interstitial_body:
    'Você sabia que a carona solidária é uma das formas preferidas de ir ao trabalho em muitos países? \n\nVocê gostaria de ir ao trabalho com outros colegas?\n\nImagine se conectar com outros funcionários e ir junto para o escritório, economizando tempo e dinheiro.',
  carpooling_interstitial_title: 'Participe da comunidade de caronas da Tavren',
  carpooling_one_1: 'Como motorista',
  carpooling_one_3: 'Os dois',
  carpooling_one_title: 'Como você usaria o carro?',
  carpooling_snackbar:
    'Você entrou na lista de espera! Você será avisado quando o recurso de carona estiver disponível.',
  carpooling_twoDriver_title: 'Com que frequência você vai de carro ao escritório?',
  carpooling_twoPassenger_title: 'Com que frequência você vai ao escritório?',
  carpooling_two_2: '2 a 3 dias por semana',
  carpooling_two_5: 'Totalmente remoto',
  carpooling_welcome_body:
    'Um novo recurso de carona está chegando. Estamos trabalhando nele e agradeceríamos muito suas respostas a esta pesquisa rápida.\n\nVenha com a gente e faça parte deste movimento.',
  carpooling_welcome_title: 'Faça parte desta nova jornada!',
  chat_helpBackdrop_page1_title: 'Quais são as novidades do Ando?',
  chat_helpBackdrop_page2_content:
    'Você sempre pode perguntar ao Ando quem é quem e, se ele não souber, vai redirecionar você para onde encontrar a informação. Quando o Ando aprender coisas novas, sempre avisaremos você aqui.',
  chat_onboarding1_body:
    'O assistente virtual do Grupo finalmente chegou! Apresentamos o Ando… sempre disponível na navegação inferior.',
  chat_onboarding2_body:
    'O Ando aprende mais a cada dia e já pode ajudar você a descobrir quem é quem. Pergunte, por exemplo, "Quem é Alex Morgan?" e o Ando encontrará a resposta.',
  chat_onboarding3_body:
    'Pensamos em tudo: assim que houver novos recursos disponíveis no Ando, você poderá conhecê-los clicando no ícone de sino acima.',
  chat_onboarding3_title: 'Fique por dentro',
  chat_page_title: 'Converse com o Ando',
  corporate_card_button: 'Veja seus benefícios',
  corporate_card_page_title:
    'Este é o seu cartão corporativo. Confira a lista de lojas com desconto para funcionários  e aproveite as últimas ofertas, incluindo produtos e seguros com desconto da Tavren.  ',
  form_textArea_errorText: 'Muito longo',
  form_textArea_hint: 'Escreva sua resposta aqui',
  get_my_quote: 'Obter minha cotação',
  menu_orvik_digitalWallet: 'Acesso digital por chave',
  menu_orvik_digitalWallet_desc: 'Registre e gerencie suas chaves inteligentes',
  menu_orvik_eatdrink_desc: 'Conheça os diferentes restaurantes e opções de alimentação',
  new_request_cleaning_description: 'A solicitação está relacionada a um problema de limpeza.',
  new_request_close_request_message: 'Se você sair da solicitação, as informações não serão salvas.',
  new_request_confirmation_description:
    'Você pode editar as informações caso algum campo não esteja correto. Se concordar com as informações, clique em "Enviar solicitação" para enviá-la.',
  new_request_custom_location: 'Local personalizado',
  new_request_failure_sent: 'Houve um problema com a solicitação. Tente criar uma nova mais tarde.',
  new_request_general_description: 'A solicitação está relacionada a um problema geral.',
  new_request_it_description: 'A solicitação está relacionada a impressoras, armários ou comodidades.',
  new_request_meeting_room_description: 'A solicitação está relacionada a uma sala de reunião.',
  new_request_others_description: 'O problema não se enquadra em nenhuma das opções acima.',
  new_request_select_location: 'Selecionar local',
  new_request_successfully_sent: 'Sua solicitação foi enviada com sucesso!',
  orvik_office_module_building_information: 'Informações do prédio',
  orvik_office_module_building_information_desc: 'Conheça o prédio e outras informações práticas',
  orvik_office_module_building_services_desc: 'Descubra quais serviços estão disponíveis neste local',
  orvik_office_module_building_support_desc: 'Obtenha ajuda e suporte relacionados a este local',
  orvik_office_module_colleagues_desc: 'Encontre seus colegas e localize-os no mapa do prédio',
  orvik_office_module_feedback_desc: 'Envie seu feedback sobre o Welby Tavren Campus',
  orvik_office_module_home_desc: 'Receba as últimas novidades relacionadas ao escritório',
  orvik_office_module_travel: 'Transporte',
  orvik_office_module_travel_desc:
    'Encontre o caminho para o escritório com seu meio de transporte preferido',
  orvik_office_module_visitor_information_desc:
    'Confira o horário de funcionamento, o acesso de visitantes e outros detalhes',
  submittedForm_failure_alertDialog_content:
    'Ocorreu um erro ao processar sua solicitação. Tente novamente mais tarde.',
  submittedForm_success_alertDialog_content:
    'Sua candidatura foi enviada com sucesso! Você também deve receber uma confirmação por e-mail.',
  submittedForm_success_alertDialog_title: 'Candidatura enviada',
  tavren_products_corporate_card_content:
    'Fique conectado com seu cartão corporativo. Disponível para todos os funcionários CC.',
  tavren_products_discountedProductsContent:
    'Confira os produtos com desconto mais recentes oferecidos pela Tavren.',
  tavren_products_murel_content: 'Economize 20% ao se cadastrar na Murel com seu e-mail Tavren.',
  tavren_products_promotions_for_you: 'Promoções para você: ',
  tavren_products_tavrenStoreContent: 'Encontre aqui os melhores produtos Tavren.',
  tavren_travel_insurance_disccount: 'Até 25% de desconto no seguro-viagem anual',
  tavren_travel_insurance_for_you: 'Seguro-viagem Tavren para você!',
  travel_insurance: ' Seguro-viagem',
  travel_insurance_description: 'Faça uma cotação rápida, contrate seu seguro-viagem anual e aproveite!',
  travel_insurance_interstitial_body:
    'Você sabia que, como funcionário da Tavren, pode obter descontos significativos na cobertura de viagem completa da Tavren? E, se você já é cliente da Tavren, pode combinar as economias em vários produtos? Clique abaixo para obter na hora uma cotação de cobertura de viagem anual e aproveite suas férias sabendo que está bem protegido.',
  travel_insurance_interstitial_title: 'Vai viajar em breve? Ganhe até 25% de desconto no seguro-viagem',
  travel_insurance_spain_interstitial_body:
    'Preencha um formulário simples e receba uma cotação na hora.\n\nContrate o seguro-viagem Tavren e aproveite suas férias, em família ou sozinho.',
  travel_insurance_spain_interstitial_button: 'Calcular orçamento',
  travel_insurance_spain_interstitial_header: 'SEGURO-VIAGEM TAVREN',
  travel_insurance_spain_interstitial_title: 'Receba uma cotação personalizada de seguro-viagem',
  onboarding_gdpr_terms_checkbox_one_link: 'Termos de Uso',
  onboarding_newsPage_nextButton: 'Próximo',
  onboarding_officesPage_nextButton: 'Próximo',
  tab_bar_book_lockers: 'Reservar armários',
  selfStarter_landing_appBarTitle: 'Minha jornada',
  self_starter_list_page_header_description:
    'Self-starters são colegas em busca de projetos. Veja os perfis deles e entre em contato se você tiver um projeto em que possam trabalhar e aprender.',
  self_starter_list_tile_timeCommitmentLabel: 'Dedicação de tempo',
  self_starter_detail_timeCommitmentLabel: 'Dedicação de tempo',
  self_starter_detail_skillsIBringSection: 'Habilidades que ofereço',
  self_starter_detail_skillsToDevelopSection: 'Habilidades que gostaria de desenvolver',
  self_starter_detail_contactButton: 'Entrar em contato com este perfil',
  self_starter_contactPage_applicantNameLabel: 'Nome do solicitante',
  self_starter_contactPage_submitButton: 'Enviar',
  submit: 'Enviar',
  self_starter_SubmitMyProfile_appBarTitle: 'Enviar meu perfil',
  self_starter_SubmitMyProfile_lineManagerNameLabel: 'Nome do gestor direto',
  self_starter_SubmitMyProfile_availabilitySection: 'Sua disponibilidade',
  self_starter_SubmitMyProfile_timeCommitmentLabel: 'Dedicação de tempo',
  self_starter_SubmitMyProfile_endDateLabel: 'Data de término',
  self_starter_SubmitMyProfile_bringSection: 'O que você oferece',
  self_starter_SubmitMyProfile_skillsIBringLabel: 'Habilidades que ofereço',
  self_starter_SubmitMyProfile_skillsToDevOtherHint: 'Digite aqui outras capacidades...',
  self_starter_SubmitMyProfile_nextStepTitle: 'Próxima etapa',
  self_starter_SubmitMyProfile_nextStepAgreement: 'Entendo',
} as const satisfies Partial<KivLocalizationsTexts>;
