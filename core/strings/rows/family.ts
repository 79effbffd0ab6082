import { row, type Row } from '../row';

// The family tree, person page, relations and the event sheet.

// prettier-ignore
const tree: Row[] = [
  row('emptyTree', 'Add a parent to grow the line.', 'Ajoutez un parent pour faire grandir la lignée.', 'Adicione um pai ou uma mãe para fazer a linhagem crescer.', 'Añada un padre o una madre para hacer crecer el linaje.', 'Add a parent to grow the line.', 'Add a parent to grow the line.', 'Add a parent to grow the line.', 'Add a parent to grow the line.', 'Add a parent to grow the line.', 'Add a parent to grow the line.'),
  row('emptyTimeline', 'No events yet.', 'Pas encore d’événements.', 'Ainda não há eventos.', 'Aún no hay eventos.', 'No events yet.', 'No events yet.', 'No events yet.', 'No events yet.', 'No events yet.', 'No events yet.'),
  row('addPerson', 'Add a person', 'Ajouter une personne', 'Adicionar uma pessoa', 'Añadir una persona', 'Add a person', 'Add a person', 'Add a person', 'Add a person', 'Add a person', 'Add a person'),
  row('addNationality', 'Add a nationality', 'Ajouter une nationalité', 'Adicionar uma nacionalidade', 'Añadir una nacionalidad', 'Add a nationality', 'Add a nationality', 'Add a nationality', 'Add a nationality', 'Add a nationality', 'Add a nationality'),
  row('addParent', 'Add a parent', 'Ajouter un parent', 'Adicionar pai ou mãe', 'Añadir padre o madre', 'Add a parent', 'Add a parent', 'Add a parent', 'Add a parent', 'Add a parent', 'Add a parent'),
  row('addChild', 'Add a child', 'Ajouter un enfant', 'Adicionar um filho ou uma filha', 'Añadir un hijo o una hija', 'Add a child', 'Add a child', 'Add a child', 'Add a child', 'Add a child', 'Add a child'),
  row('addSpouse', 'Add a spouse', 'Ajouter un conjoint', 'Adicionar um cônjuge', 'Añadir un cónyuge', 'Add a spouse', 'Add a spouse', 'Add a spouse', 'Add a spouse', 'Add a spouse', 'Add a spouse'),
];

// Person details form.
// prettier-ignore
const person: Row[] = [
  row('nationality', 'Nationality', 'Nationalité', 'Nacionalidade', 'Nacionalidad', 'Nationality', 'Nationality', 'Nationality', 'Nationality', 'Nationality', 'Nationality'),
  row('living', 'Living', 'En vie', 'Vivo', 'Con vida', 'Living', 'Living', 'Living', 'Living', 'Living', 'Living'),
  row('deceased', 'Deceased', 'Décédé', 'Falecido', 'Fallecido', 'Deceased', 'Deceased', 'Deceased', 'Deceased', 'Deceased', 'Deceased'),
  row('birthDate', 'Date of birth', 'Date de naissance', 'Data de nascimento', 'Fecha de nacimiento', 'Date of birth', 'Date of birth', 'Date of birth', 'Date of birth', 'Date of birth', 'Date of birth'),
  row('birthPlace', 'Place of birth', 'Lieu de naissance', 'Local de nascimento', 'Lugar de nacimiento', 'Place of birth', 'Place of birth', 'Place of birth', 'Place of birth', 'Place of birth', 'Place of birth'),
  row('deathDate', 'Date of death', 'Date de décès', 'Data do óbito', 'Fecha de defunción', 'Date of death', 'Date of death', 'Date of death', 'Date of death', 'Date of death', 'Date of death'),
  row('deathPlace', 'Place of death', 'Lieu de décès', 'Local do óbito', 'Lugar de defunción', 'Place of death', 'Place of death', 'Place of death', 'Place of death', 'Place of death', 'Place of death'),
  row('marriageDate', 'Date of marriage', 'Date du mariage', 'Data do casamento', 'Fecha del matrimonio', 'Date of marriage', 'Date of marriage', 'Date of marriage', 'Date of marriage', 'Date of marriage', 'Date of marriage'),
  row('marriagePlace', 'Place of marriage', 'Lieu du mariage', 'Local do casamento', 'Lugar del matrimonio', 'Place of marriage', 'Place of marriage', 'Place of marriage', 'Place of marriage', 'Place of marriage', 'Place of marriage'),
  row('endDate', 'End date', 'Date de fin', 'Data de término', 'Fecha de fin', 'End date', 'End date', 'End date', 'End date', 'End date', 'End date'),
  row('note', 'Note', 'Note', 'Nota', 'Nota', 'Note', 'Note', 'Note', 'Note', 'Note', 'Note'),
  row('nationalities', 'Nationalities', 'Nationalités', 'Nacionalidades', 'Nacionalidades', 'Nationalities', 'Nationalities', 'Nationalities', 'Nationalities', 'Nationalities', 'Nationalities'),
  row('givenNames', 'Given names', 'Prénoms', 'Prenomes', 'Nombres', 'Given names', 'Given names', 'Given names', 'Given names', 'Given names', 'Given names'),
  row('familyName', 'Family name', 'Nom de famille', 'Sobrenome', 'Apellido', 'Family name', 'Family name', 'Family name', 'Family name', 'Family name', 'Family name'),
  row('sex', 'Sex', 'Sexe', 'Sexo', 'Sexo', 'Sex', 'Sex', 'Sex', 'Sex', 'Sex', 'Sex'),
  row('sectionIdentity', 'Identity', 'Identité', 'Identidade', 'Identidad', 'Identity', 'Identity', 'Identity', 'Identity', 'Identity', 'Identity'),
  row('sectionBirth', 'Birth', 'Naissance', 'Nascimento', 'Nacimiento', 'Birth', 'Birth', 'Birth', 'Birth', 'Birth', 'Birth'),
  row('sectionDeath', 'Death', 'Décès', 'Óbito', 'Defunción', 'Death', 'Death', 'Death', 'Death', 'Death', 'Death'),
  row('sectionContact', 'Contact', 'Contact', 'Contato', 'Contacto', 'Contact', 'Contact', 'Contact', 'Contact', 'Contact', 'Contact'),
  row('female', 'Female', 'Féminin', 'Feminino', 'Femenino', 'Female', 'Female', 'Female', 'Female', 'Female', 'Female'),
  row('male', 'Male', 'Masculin', 'Masculino', 'Masculino', 'Male', 'Male', 'Male', 'Male', 'Male', 'Male'),
  row('countryOfBirth', 'Country of birth', 'Pays de naissance', 'País de nascimento', 'País de nacimiento', 'Country of birth', 'Country of birth', 'Country of birth', 'Country of birth', 'Country of birth', 'Country of birth'),
  row('countryOfResidence', 'Country of residence', 'Pays de résidence', 'País de residência', 'País de residencia', 'Country of residence', 'Country of residence', 'Country of residence', 'Country of residence', 'Country of residence', 'Country of residence'),
  row('placeOfResidence', 'Place of residence', 'Lieu de résidence', 'Local de residência', 'Lugar de residencia', 'Place of residence', 'Place of residence', 'Place of residence', 'Place of residence', 'Place of residence', 'Place of residence'),
  row('siblingParentsNote', 'A sibling gets the same parents as this person. For a half sibling, change one of their parents afterwards.', 'Un frère ou une sœur reçoit les mêmes parents que cette personne. Pour un demi-frère ou une demi-sœur, changez ensuite l’un de ses parents.', 'Um irmão ou uma irmã recebe os mesmos pais que esta pessoa. Para um meio-irmão, mude depois um dos pais dele.', 'Un hermano o una hermana recibe los mismos padres que esta persona. Para un medio hermano, cambie después uno de sus padres.', 'A sibling gets the same parents as this person. For a half sibling, change one of their parents afterwards.', 'A sibling gets the same parents as this person. For a half sibling, change one of their parents afterwards.', 'A sibling gets the same parents as this person. For a half sibling, change one of their parents afterwards.', 'A sibling gets the same parents as this person. For a half sibling, change one of their parents afterwards.', 'A sibling gets the same parents as this person. For a half sibling, change one of their parents afterwards.', 'A sibling gets the same parents as this person. For a half sibling, change one of their parents afterwards.'),
  row('occupation', 'Occupation', 'Profession', 'Profissão', 'Ocupación', 'Occupation', 'Occupation', 'Occupation', 'Occupation', 'Occupation', 'Occupation'),
  row('phone', 'Phone', 'Téléphone', 'Telefone', 'Teléfono', 'Phone', 'Phone', 'Phone', 'Phone', 'Phone', 'Phone'),
  row('importFile', 'Import a file', 'Importer un fichier', 'Importar um arquivo', 'Importar un archivo', 'Import a file', 'Import a file', 'Import a file', 'Import a file', 'Import a file', 'Import a file'),
  row('newEvent', 'Add an event', 'Ajouter un événement', 'Adicionar um evento', 'Añadir un evento', 'Add an event', 'Add an event', 'Add an event', 'Add an event', 'Add an event', 'Add an event'),
  row('newPerson', 'New person', 'Nouvelle personne', 'Nova pessoa', 'Nueva persona', 'New person', 'New person', 'New person', 'New person', 'New person', 'New person'),
  row('notSent', 'Nothing is sent from here.', 'Rien n’est envoyé d’ici.', 'Nada é enviado daqui.', 'Desde aquí no se envía nada.', 'Nothing is sent from here.', 'Nothing is sent from here.', 'Nothing is sent from here.', 'Nothing is sent from here.', 'Nothing is sent from here.', 'Nothing is sent from here.'),
];

// Relations and family ties.
// prettier-ignore
const relations: Row[] = [
  row('relationParent', 'Parent', 'Parent', 'Pai ou mãe', 'Padre o madre', 'Parent', 'Parent', 'Parent', 'Parent', 'Parent', 'Parent'),
  row('relationChild', 'Child', 'Enfant', 'Filho ou filha', 'Hijo o hija', 'Child', 'Child', 'Child', 'Child', 'Child', 'Child'),
  row('relationSpouse', 'Spouse', 'Conjoint', 'Cônjuge', 'Cónyuge', 'Spouse', 'Spouse', 'Spouse', 'Spouse', 'Spouse', 'Spouse'),
  row('relationHalfSibling', 'Half sibling', 'Demi-frère ou demi-sœur', 'Meio-irmão ou meia-irmã', 'Medio hermano o media hermana', 'Half sibling', 'Half sibling', 'Half sibling', 'Half sibling', 'Half sibling', 'Half sibling'),
  row('relationSibling', 'Sibling', 'Frère ou sœur', 'Irmão ou irmã', 'Hermano o hermana', 'Sibling', 'Sibling', 'Sibling', 'Sibling', 'Sibling', 'Sibling'),
  row('relationChildren', 'Children', 'Enfants', 'Filhos', 'Hijos', 'Children', 'Children', 'Children', 'Children', 'Children', 'Children'),
  row('relationSpouses', 'Spouses', 'Conjoints', 'Cônjuges', 'Cónyuges', 'Spouses', 'Spouses', 'Spouses', 'Spouses', 'Spouses', 'Spouses'),
  row('relationSiblings', 'Siblings', 'Frères et sœurs', 'Irmãos', 'Hermanos', 'Siblings', 'Siblings', 'Siblings', 'Siblings', 'Siblings', 'Siblings'),
  row('relationHalfSiblings', 'Half siblings', 'Demi-frères et demi-sœurs', 'Meios-irmãos', 'Medios hermanos', 'Half siblings', 'Half siblings', 'Half siblings', 'Half siblings', 'Half siblings', 'Half siblings'),
  row('replaceLink', 'Replace link', 'Remplacer le lien', 'Substituir o vínculo', 'Reemplazar el vínculo', 'Replace link', 'Replace link', 'Replace link', 'Replace link', 'Replace link', 'Replace link'),
  row('tieFather', 'Father', 'Père', 'Pai', 'Padre', 'Father', 'Father', 'Father', 'Father', 'Father', 'Father'),
  row('tieMother', 'Mother', 'Mère', 'Mãe', 'Madre', 'Mother', 'Mother', 'Mother', 'Mother', 'Mother', 'Mother'),
  row('tieSon', 'Son', 'Fils', 'Filho', 'Hijo', 'Son', 'Son', 'Son', 'Son', 'Son', 'Son'),
  row('tieDaughter', 'Daughter', 'Fille', 'Filha', 'Hija', 'Daughter', 'Daughter', 'Daughter', 'Daughter', 'Daughter', 'Daughter'),
  row('tieBrother', 'Brother', 'Frère', 'Irmão', 'Hermano', 'Brother', 'Brother', 'Brother', 'Brother', 'Brother', 'Brother'),
  row('tieSister', 'Sister', 'Sœur', 'Irmã', 'Hermana', 'Sister', 'Sister', 'Sister', 'Sister', 'Sister', 'Sister'),
  row('tieHalfBrother', 'Half-brother', 'Demi-frère', 'Meio-irmão', 'Medio hermano', 'Half-brother', 'Half-brother', 'Half-brother', 'Half-brother', 'Half-brother', 'Half-brother'),
  row('tieHalfSister', 'Half-sister', 'Demi-sœur', 'Meia-irmã', 'Media hermana', 'Half-sister', 'Half-sister', 'Half-sister', 'Half-sister', 'Half-sister', 'Half-sister'),
  row('tieHusband', 'Husband', 'Mari', 'Marido', 'Esposo', 'Husband', 'Husband', 'Husband', 'Husband', 'Husband', 'Husband'),
  row('tieWife', 'Wife', 'Épouse', 'Esposa', 'Esposa', 'Wife', 'Wife', 'Wife', 'Wife', 'Wife', 'Wife'),
];

// prettier-ignore
const canvas: Row[] = [
  row('child', 'Child', 'Enfant', 'Filho ou filha', 'Hijo o hija', 'Child', 'Child', 'Child', 'Child', 'Child', 'Child'),
  row('files', 'Files', 'Fichiers', 'Arquivos', 'Archivos', 'Files', 'Files', 'Files', 'Files', 'Files', 'Files'),
  row('events', 'Events', 'Événements', 'Eventos', 'Eventos', 'Events', 'Events', 'Events', 'Events', 'Events', 'Events'),
  row('cycle', 'That link would loop the line, so it was not added.', 'Ce lien ferait boucler la lignée ; il n’a donc pas été ajouté.', 'Esse vínculo faria a linhagem dar uma volta sobre si mesma, por isso não foi adicionado.', 'Ese vínculo haría que el linaje diera una vuelta sobre sí mismo, así que no se añadió.', 'That link would loop the line, so it was not added.', 'That link would loop the line, so it was not added.', 'That link would loop the line, so it was not added.', 'That link would loop the line, so it was not added.', 'That link would loop the line, so it was not added.', 'That link would loop the line, so it was not added.'),
  row('heldOnDevice', 'Files stay on this device.', 'Les fichiers restent sur cet appareil.', 'Os arquivos ficam neste aparelho.', 'Los archivos se quedan en este dispositivo.', 'Files stay on this device.', 'Files stay on this device.', 'Files stay on this device.', 'Files stay on this device.', 'Files stay on this device.', 'Files stay on this device.'),
  row('linkTo', 'Link to', 'Relier à', 'Vincular a', 'Vincular con', 'Link to', 'Link to', 'Link to', 'Link to', 'Link to', 'Link to'),
  row('links', 'Links', 'Liens', 'Vínculos', 'Vínculos', 'Links', 'Links', 'Links', 'Links', 'Links', 'Links'),
  row('parentKind', 'Parenthood', 'Filiation', 'Filiação', 'Filiación', 'Parenthood', 'Parenthood', 'Parenthood', 'Parenthood', 'Parenthood', 'Parenthood'),
  row('biological', 'Biological', 'Biologique', 'Biológico', 'Biológico', 'Biological', 'Biological', 'Biological', 'Biological', 'Biological', 'Biological'),
  row('showAdoptiveLine', 'Show adoptive line', 'Afficher la lignée adoptive', 'Mostrar a linhagem adotiva', 'Mostrar el linaje adoptivo', 'Show adoptive line', 'Show adoptive line', 'Show adoptive line', 'Show adoptive line', 'Show adoptive line', 'Show adoptive line'),
  row('showBiologicalLine', 'Show biological line', 'Afficher la lignée biologique', 'Mostrar a linhagem biológica', 'Mostrar el linaje biológico', 'Show biological line', 'Show biological line', 'Show biological line', 'Show biological line', 'Show biological line', 'Show biological line'),
  row('namesRequired', 'A first name and a last name are both required', 'Un prénom et un nom de famille sont tous deux requis', 'O nome e o sobrenome são obrigatórios', 'Se requieren un nombre y un apellido', 'A first name and a last name are both required', 'A first name and a last name are both required', 'A first name and a last name are both required', 'A first name and a last name are both required', 'A first name and a last name are both required', 'A first name and a last name are both required'),
  row('chooseParentKind', 'Choose biological or adoptive first', 'Choisissez d’abord biologique ou adoptif', 'Escolha primeiro biológico ou adotivo', 'Elija primero biológico o adoptivo', 'Choose biological or adoptive first', 'Choose biological or adoptive first', 'Choose biological or adoptive first', 'Choose biological or adoptive first', 'Choose biological or adoptive first', 'Choose biological or adoptive first'),
  row('parentCap', 'This person already has two parents of this kind.', 'Cette personne a déjà deux parents de ce type.', 'Esta pessoa já tem dois pais deste tipo.', 'Esta persona ya tiene dos padres de este tipo.', 'This person already has two parents of this kind.', 'This person already has two parents of this kind.', 'This person already has two parents of this kind.', 'This person already has two parents of this kind.', 'This person already has two parents of this kind.', 'This person already has two parents of this kind.'),
  row('zoomIn', 'Zoom in', 'Zoom avant', 'Aumentar zoom', 'Acercar', 'Zoom in', 'Zoom in', 'Zoom in', 'Zoom in', 'Zoom in', 'Zoom in'),
  row('zoomOut', 'Zoom out', 'Zoom arrière', 'Diminuir zoom', 'Alejar', 'Zoom out', 'Zoom out', 'Zoom out', 'Zoom out', 'Zoom out', 'Zoom out'),
  row('zoomControls', 'Zoom controls', 'Commandes de zoom', 'Controles de zoom', 'Controles de zoom', 'Zoom controls', 'Zoom controls', 'Zoom controls', 'Zoom controls', 'Zoom controls', 'Zoom controls'),
  row('removeLink', 'Remove link', 'Supprimer le lien', 'Remover o vínculo', 'Quitar el vínculo', 'Remove link', 'Remove link', 'Remove link', 'Remove link', 'Remove link', 'Remove link'),
  row('confirmRemove', 'Tap again to remove', 'Touchez à nouveau pour retirer', 'Toque de novo para remover', 'Toque de nuevo para quitar', 'Tap again to remove', 'Tap again to remove', 'Tap again to remove', 'Tap again to remove', 'Tap again to remove', 'Tap again to remove'),
  row('noOneToLink', 'No one else is on the tree yet.', 'Personne d’autre n’est encore dans l’arbre.', 'Ainda não há mais ninguém na árvore.', 'Todavía no hay nadie más en el árbol.', 'No one else is on the tree yet.', 'No one else is on the tree yet.', 'No one else is on the tree yet.', 'No one else is on the tree yet.', 'No one else is on the tree yet.', 'No one else is on the tree yet.'),
  row('openFullEntry', 'Add the details', 'Ajouter les détails', 'Adicionar os detalhes', 'Añadir los detalles', 'Add the details', 'Add the details', 'Add the details', 'Add the details', 'Add the details', 'Add the details'),
  row('noLinks', 'No links yet.', 'Pas encore de liens.', 'Ainda não há vínculos.', 'Aún no hay vínculos.', 'No links yet.', 'No links yet.', 'No links yet.', 'No links yet.', 'No links yet.', 'No links yet.'),
];

// The event sheet.
// prettier-ignore
const eventSheet: Row[] = [
  row('dateFuture', 'This date is in the future. Choose today or an earlier date.', 'Cette date est dans le futur. Choisissez aujourd’hui ou une date antérieure.', 'Esta data está no futuro. Escolha hoje ou uma data anterior.', 'Esta fecha está en el futuro. Elija hoy o una fecha anterior.', 'This date is in the future. Choose today or an earlier date.', 'This date is in the future. Choose today or an earlier date.', 'This date is in the future. Choose today or an earlier date.', 'This date is in the future. Choose today or an earlier date.', 'This date is in the future. Choose today or an earlier date.', 'This date is in the future. Choose today or an earlier date.'),
  row('around', 'Around', 'Vers', 'Por volta de', 'Hacia', 'Around', 'Around', 'Around', 'Around', 'Around', 'Around'),
  row('sheetStep1Kicker', 'New event · step 1 / 2', 'Nouvel événement · étape 1 / 2', 'Novo evento · etapa 1 / 2', 'Nuevo evento · paso 1 / 2', 'New event · step 1 / 2', 'New event · step 1 / 2', 'New event · step 1 / 2', 'New event · step 1 / 2', 'New event · step 1 / 2', 'New event · step 1 / 2'),
  row('sheetStep1Title', 'What happened?', 'Que s’est-il passé ?', 'O que aconteceu?', '¿Qué ocurrió?', 'What happened?', 'What happened?', 'What happened?', 'What happened?', 'What happened?', 'What happened?'),
  row('sheetStep2Kicker', 'New event · step 2 / 2', 'Nouvel événement · étape 2 / 2', 'Novo evento · etapa 2 / 2', 'Nuevo evento · paso 2 / 2', 'New event · step 2 / 2', 'New event · step 2 / 2', 'New event · step 2 / 2', 'New event · step 2 / 2', 'New event · step 2 / 2', 'New event · step 2 / 2'),
  row('sheetEditKicker', 'Edit event', 'Modifier l’événement', 'Editar evento', 'Editar evento', 'Edit event', 'Edit event', 'Edit event', 'Edit event', 'Edit event', 'Edit event'),
  row('sheetPeople', 'People involved', 'Personnes concernées', 'Pessoas envolvidas', 'Personas implicadas', 'People involved', 'People involved', 'People involved', 'People involved', 'People involved', 'People involved'),
  row('choosePeople', 'Choose people', 'Choisir des personnes', 'Escolher pessoas', 'Elegir personas', 'Choose people', 'Choose people', 'Choose people', 'Choose people', 'Choose people', 'Choose people'),
  row('modality', 'Modality', 'Mode d’acquisition', 'Modalidade', 'Modalidad', 'Modality', 'Modality', 'Modality', 'Modality', 'Modality', 'Modality'),
  row('nationalityRequired', 'Choose the nationality this event is about.', 'Choisissez la nationalité concernée par cet événement.', 'Escolha a nacionalidade a que este evento se refere.', 'Elija la nacionalidad a la que se refiere este evento.', 'Choose the nationality this event is about.', 'Choose the nationality this event is about.', 'Choose the nationality this event is about.', 'Choose the nationality this event is about.', 'Choose the nationality this event is about.', 'Choose the nationality this event is about.'),
  row('modalityRequired', 'Choose how this nationality was acquired.', 'Choisissez comment cette nationalité a été acquise.', 'Escolha como esta nacionalidade foi adquirida.', 'Elija cómo se adquirió esta nacionalidad.', 'Choose how this nationality was acquired.', 'Choose how this nationality was acquired.', 'Choose how this nationality was acquired.', 'Choose how this nationality was acquired.', 'Choose how this nationality was acquired.', 'Choose how this nationality was acquired.'),
  row('saveEvent', 'Save event', 'Enregistrer l’événement', 'Salvar evento', 'Guardar evento', 'Save event', 'Save event', 'Save event', 'Save event', 'Save event', 'Save event'),
  row('deleteEvent', 'Delete event', 'Supprimer l’événement', 'Excluir evento', 'Eliminar evento', 'Delete event', 'Delete event', 'Delete event', 'Delete event', 'Delete event', 'Delete event'),
];

// Relatives and photo on the person page.
// prettier-ignore
const personPage: Row[] = [
  row('parentsOfLabel', 'Parents', 'Parents', 'Pais', 'Padres', 'Parents', 'Parents', 'Parents', 'Parents', 'Parents', 'Parents'),
  row('childrenOfLabel', 'Children', 'Enfants', 'Filhos', 'Hijos', 'Children', 'Children', 'Children', 'Children', 'Children', 'Children'),
  row('spousesOfLabel', 'Spouses', 'Conjoints', 'Cônjuges', 'Cónyuges', 'Spouses', 'Spouses', 'Spouses', 'Spouses', 'Spouses', 'Spouses'),
  row('hungOn', 'Hung on', 'Rattaché à', 'Vinculado a', 'Vinculado a', 'Hung on', 'Hung on', 'Hung on', 'Hung on', 'Hung on', 'Hung on'),
  row('addSibling', 'Add a sibling', 'Ajouter un frère ou une sœur', 'Adicionar um irmão ou uma irmã', 'Añadir un hermano o una hermana', 'Add a sibling', 'Add a sibling', 'Add a sibling', 'Add a sibling', 'Add a sibling', 'Add a sibling'),
  row('siblingsOfLabel', 'Siblings', 'Frères et sœurs', 'Irmãos', 'Hermanos', 'Siblings', 'Siblings', 'Siblings', 'Siblings', 'Siblings', 'Siblings'),
  row('addPhoto', 'Add photo', 'Ajouter une photo', 'Adicionar foto', 'Añadir foto', 'Add photo', 'Add photo', 'Add photo', 'Add photo', 'Add photo', 'Add photo'),
  row('changePhoto', 'Change photo', 'Changer la photo', 'Trocar foto', 'Cambiar foto', 'Change photo', 'Change photo', 'Change photo', 'Change photo', 'Change photo', 'Change photo'),
];

export const FAMILY_ROWS: Row[] = [
  ...tree,
  ...person,
  ...relations,
  ...canvas,
  ...eventSheet,
  ...personPage,
];
